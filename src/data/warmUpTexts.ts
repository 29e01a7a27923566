import type { ExerciseSteps } from './exerciseTextTypes';

// The steps of the warm-ups' own moves, keyed by their ids.
export const warmUpTexts: Record<number, ExerciseSteps> = {
  901: {
    step1:
      'Stand tall with your feet hip-width apart and your arms relaxed at your sides.',
    step2:
      'Lift one knee to about hip height, put that foot down and lift the other, swinging the opposite arm forward with each step. Keep an easy, steady rhythm.',
    step3:
      'Breathe evenly and keep your shoulders relaxed. Land softly on the balls of your feet, and pick up the pace a little toward the end.',
    step4: '',
  },
  902: {
    step1:
      'Stand tall with your feet hip-width apart and your elbows bent at about 90 degrees.',
    step2:
      'Jog on the spot, lifting your heels and landing lightly on the balls of your feet, your arms swinging in time with your legs.',
    step3:
      'Start easy and build to a pace at which you could still talk. Keep your knees soft as you land. Stop if anything hurts.',
    step4: '',
  },
  903: {
    step1:
      'Stand with your feet hip-width apart and raise your arms straight out to the sides at shoulder height, palms facing down.',
    step2:
      'Draw small circles forward with your hands and let them grow, little by little, until your arms sweep through big circles. Halfway through the time, reverse and circle backward.',
    step3:
      'Keep your shoulders down, away from your ears, and your ribs in. Move smoothly, without swinging your body.',
    step4: '',
  },
  904: {
    step1:
      'Stand with your back against a wall, feet a small step away from it and knees soft. Rest your lower back, upper back and head lightly against the wall.',
    step2:
      'Raise your arms into a goalpost shape: elbows bent at 90 degrees and level with your shoulders, the backs of your arms and hands against the wall.',
    step3:
      'Slide your arms slowly up the wall as far as you can while they stay in contact, then draw your elbows back down toward your ribs, pulling your shoulder blades down and together.',
    step4:
      "Don't let your lower back arch away from the wall or your shoulders creep up. Go only as high as you can with your arms still touching the wall.",
  },
  905: {
    step1:
      'Get into a high plank with your hands under your shoulders and your body in one straight line from head to heels. Drop to your knees to make it easier.',
    step2:
      'Keeping your arms straight, let your chest sink slowly between your shoulders so that your shoulder blades come together. Then push the floor away to spread them apart, rounding your upper back slightly.',
    step3:
      'Only the shoulder blades move: your elbows stay straight and your hips stay still. Breathe out as you push away.',
    step4: '',
  },
  906: {
    step1:
      'Stand with your feet hip-width apart, knees soft, and put your hands on your hips.',
    step2:
      'Push your hips back as if closing a door behind you with them, letting your torso tip forward with a flat back until you feel a stretch in the back of your thighs. Squeeze your glutes to stand tall again.',
    step3:
      'Keep your back flat, your neck in line with it and your shins nearly upright: the move comes from the hips, not from the knees or the lower back. It is the movement of every deadlift and bent-over row, rehearsed without weight.',
    step4: '',
  },
  907: {
    step1:
      'Stand tall beside a wall or a chair and hold it lightly for balance. Shift your weight onto your right foot and lift your left foot a little off the floor.',
    step2:
      'Draw slow circles with your left foot, moving only at the ankle, first one way and then the other. When the side changes, stand on your left foot and circle the right.',
    step3:
      'Make the circles as big as is comfortable, and keep the knee of the standing leg soft.',
    step4: '',
  },
  908: {
    step1:
      'Stand tall with your feet hip-width apart, holding a wall or a chair lightly for balance.',
    step2:
      'Rise onto the balls of your feet as high as you can, pause for a moment, then lower your heels slowly back to the floor.',
    step3:
      'Keep your weight over your big toes and your knees straight but not locked. Move smoothly, building the pace a little as your calves warm up.',
    step4: '',
  },
};
