import type { ExerciseSteps } from './exerciseTextTypes';

// The steps of the exercise library, keyed by exercise id.
export const exerciseTextsLibrary: Record<number, ExerciseSteps> = {
  5: {
    step1:
      "Stand with your feet hip-width apart, holding a dumbbell in each hand with your palms facing each other. Soften your knees and hinge at the hips until your torso is at about 45 degrees or lower, letting the dumbbells hang straight below your shoulders. Keep your back flat, your chest proud and your neck in line with your spine.",
    step2:
      "Pull both dumbbells up toward your lower ribs, driving your elbows back close to your body and squeezing your shoulder blades together at the top. Pause for a moment, then lower the weights under control until your arms are straight again.",
    step3:
      "Breathe out as you row the weights up and breathe in as you lower them. Keep a steady tempo: about one second up, a short squeeze, two seconds down.",
    step4:
      "Avoid rounding your back or standing up a little more with each rep; your torso angle should stay the same for the whole set. Don't jerk the weights up with your hips or shrug your shoulders toward your ears. If you can't hold the position, use lighter dumbbells. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  6: {
    step1:
      "Place your forearms on the floor with your elbows directly under your shoulders and stretch your legs back, resting on the balls of your feet, feet hip-width apart. Your body should form one straight line from your head to your heels.",
    step2:
      "Brace your stomach as if someone were about to poke it, squeeze your glutes and gently press the floor away with your forearms. Hold the position without moving for the set time, breathing slowly and evenly.",
    step3:
      "Don't let your hips sag toward the floor or pike up high, and don't hold your breath: on a long hold that sends your blood pressure up, so stop and rest if you feel dizzy. Keep your gaze on the floor just in front of your hands so your neck stays neutral. If your form breaks before the time is up, lower your knees to the floor and finish the hold there.",
    step4: "",
  },
  20: {
    step1:
      "Stand tall with your feet hip-width apart, holding a dumbbell in each hand at your sides with your palms facing in. Brace your core and draw your shoulders back and down.",
    step2:
      "Take a long step back with one foot and lower your hips until both knees are bent to about 90 degrees, your back knee hovering just above the floor. Keep most of your weight in the front heel, with the front knee over the ankle and in line with your toes.",
    step3:
      "Push through the front heel to bring the back foot forward and return to standing, then step back with the other leg: one lunge on each leg counts as one rep. Breathe in as you lower and out as you drive up.",
    step4:
      "Don't let the front knee cave inward, and don't lean your torso forward or let the back knee bang on the floor. Keep your feet hip-width apart as you step back, as if on two train tracks, so you stay balanced. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  21: {
    step1:
      "Place your right knee and right hand on a flat bench or a sturdy chair, with your left foot on the floor slightly out to the side. Hold a dumbbell in your left hand, arm hanging straight below your shoulder with the palm facing in. Keep your back flat and roughly parallel to the floor.",
    step2:
      "Row the dumbbell up toward your hip, leading with your elbow and keeping it close to your side, until your upper arm is in line with your torso. Squeeze your shoulder blade toward your spine at the top, then lower the weight slowly to a full stretch.",
    step3:
      "Breathe out as you pull and in as you lower. Finish all reps with the left arm, then swap your position on the bench, with the left knee and hand on it, and work the right arm for the same number of reps.",
    step4:
      "Don't twist your torso open to swing the weight up, and don't let your shoulder drop toward the floor at the bottom. Keep your neck in line with your back and pull toward the hip rather than straight up to the chest. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  22: {
    step1:
      "Hold a dumbbell in each hand with your palms facing in and hinge forward at the hips with soft knees until your torso is nearly parallel to the floor, back flat. Lift your elbows so your upper arms are close to your sides and parallel to the floor, with your forearms hanging straight down.",
    step2:
      "Keeping your upper arms still, straighten your elbows to press the dumbbells back until your arms are fully extended. Squeeze the back of your arms for a moment, then bend your elbows to bring the weights back down under control.",
    step3:
      "Breathe out as you extend your arms and in as you bring them back. Move slowly: the elbow is the only joint that moves. Hold the fully straightened position for a moment on each rep to feel the triceps working, and take about two seconds to return.",
    step4:
      "The usual mistake is swinging the weight with the shoulder and letting the elbows drop as you tire. Use a lighter weight, so that you can keep your upper arms still and reach full extension on every rep.",
  },
  25: {
    step1:
      "Stand with your feet shoulder-width apart, holding a dumbbell in each hand at shoulder height with your palms facing forward and your elbows slightly in front of your body. Brace your core and squeeze your glutes so your lower back stays neutral.",
    step2:
      "Press the dumbbells overhead until your arms are straight, bringing them slightly toward each other without knocking them together. Lower them along the same path until they are level with your ears.",
    step3:
      "Breathe out as you press up and in as you lower. Take about two seconds on the way down, and don't lower the dumbbells below ear level between reps. Keep your ribs down and your gaze straight ahead throughout the set.",
    step4:
      "Avoid arching your lower back or leaning back to get the weight up, which moves the load onto your spine. Don't let your elbows drift far behind your body. If you need to lean or bounce with your legs, choose lighter dumbbells. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  26: {
    step1:
      "Stand with your feet hip-width apart, holding light dumbbells, and hinge at the hips with soft knees until your torso is almost parallel to the floor. Let the dumbbells hang below your chest with your palms facing each other and a slight bend in your elbows.",
    step2:
      "Raise both arms out to the sides in a wide arc until they are about level with your shoulders, squeezing your shoulder blades together at the top. Lower them back slowly along the same arc.",
    step3:
      "Breathe out on the way up and in on the way down. Keep the bend in your elbows fixed so that the back of your shoulders does the work, not your arms.",
    step4:
      "Don't swing your torso up to throw the weights, and don't shrug your shoulders toward your ears. This move needs much less weight than a row: if you can't pause at the top, go lighter.",
  },
  27: {
    step1:
      "Stand tall with your feet hip-width apart, holding a dumbbell in each hand in front of your thighs with your palms facing your body. Keep a small bend in your elbows and brace your core.",
    step2:
      "Raise both dumbbells straight in front of you until your arms reach shoulder height, parallel to the floor. Pause briefly, then lower them slowly back to your thighs.",
    step3:
      "Breathe out as you lift and in as you lower. Count two seconds on the way down and don't let the dumbbells simply drop back to your thighs. You can also raise one arm at a time, alternating, if both together is too hard to control.",
    step4:
      "Avoid swinging the weights up with your hips or leaning back. Don't lift higher than your shoulders, and keep your shoulders down and away from your ears.",
  },
  32: {
    step1:
      "Hold one dumbbell upright against your chest with both hands cupped under the top end and your elbows pointing down. Stand with your feet slightly wider than hip-width apart, toes turned out a little.",
    step2:
      "Push your hips back and bend your knees to sit down between your heels, keeping your chest up and the dumbbell close to your body. Go as low as you can with a flat back, ideally until your thighs are parallel to the floor, then drive through your whole foot to stand up.",
    step3:
      "Breathe in on the way down and out as you stand. Lower in about two seconds and stand up with power, without bouncing out of the bottom.",
    step4:
      "Keep your knees in line with your toes; don't let them cave inward. Keep your heels on the floor and don't let your back round at the bottom. If your heels lift, widen your stance a little or don't go quite as deep. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  34: {
    step1:
      "Sit on the edge of a sturdy bench or chair and place your hands beside your hips, fingers pointing forward and gripping the edge. Walk your feet forward and slide your hips off the seat so your straight arms carry your weight. Bend your knees to make it easier or straighten your legs to make it harder.",
    step2:
      "Bend your elbows to lower your hips toward the floor until your upper arms are about parallel to the floor. Press through your palms to straighten your arms and lift yourself back up.",
    step3:
      "Breathe in as you lower and out as you press up. Keep your back close to the bench for the whole movement, so that your arms and not your legs lift you. Move at a steady pace of about two seconds down and one second up.",
    step4:
      "Don't let your elbows flare out to the sides; keep them pointing straight back. Avoid dipping too low, which strains the front of the shoulders, and don't shrug your shoulders up to your ears. Make sure the bench or chair cannot slide away.",
  },
  52: {
    step1:
      "Stand with your back against a wall and walk your feet about one long step forward, hip-width apart. Slide your back down the wall until your knees are bent to about 90 degrees, thighs parallel to the floor and knees directly above your ankles.",
    step2:
      "Hold the position for the set time with your back and head flat against the wall and your arms relaxed at your sides or crossed over your chest. Breathe slowly and steadily the whole time: holding your breath through a long hold sends your blood pressure up. If you feel dizzy, stand up and rest.",
    step3:
      "Don't rest your hands on your thighs or let your knees drift inward. If 90 degrees is too hard, stay a little higher and work down over the weeks. To finish, slide back up the wall to standing.",
    step4: "",
  },
  90: {
    step1:
      "Lie on your back with your lower back pressed into the floor and your hands lightly behind your head, elbows wide. Lift your shoulders off the floor and raise your legs with your knees bent to 90 degrees.",
    step2:
      "Bring one knee toward your chest while you straighten the other leg just above the floor, and rotate your upper body to bring the opposite elbow toward the bent knee. Switch sides in a smooth pedaling motion. A twist to each side counts as one rep.",
    step3:
      "Breathe out each time you twist and keep a controlled rhythm rather than racing. The twist comes from your ribs, not just from moving your elbow.",
    step4:
      "Don't pull on your head or neck: your hands only support it. Keep your lower back on the floor; if it lifts, straighten your legs out higher instead of close to the floor.",
  },
  91: {
    step1:
      "Lie on your back with your legs straight and together, arms by your sides with your palms down, or your hands tucked under your hips for support. Press your lower back into the floor.",
    step2:
      "Keeping your legs straight, lift them until they point at the ceiling, then lower them slowly until they hover just above the floor. Don't let your heels touch down between reps.",
    step3:
      "Breathe out as you lift and in as you lower. Lowering is the hard part, so take about three seconds for it. Keep your head and shoulders relaxed on the floor and your lower abdominals drawn in the whole time.",
    step4:
      "If your lower back arches off the floor, stop lowering at that point or bend your knees slightly. Avoid swinging the legs up with momentum.",
  },
  117: {
    step1:
      "Lie on your back on the floor with your knees bent and feet flat. Press a dumbbell in each hand above your chest, palms facing each other, with a slight bend in your elbows.",
    step2:
      "Open your arms out to the sides in a wide arc, lowering the dumbbells until the backs of your upper arms lightly touch the floor. Squeeze your chest to bring the weights back together above you, as if hugging a large tree.",
    step3:
      "Breathe in as you open your arms and out as you bring them together. Lower slowly and let your arms settle gently on the floor rather than dropping them.",
    step4:
      "Keep the bend in your elbows fixed; bending and straightening them turns the fly into a press. Choose a lighter weight than you would for pressing, and keep your wrists straight.",
  },
  118: {
    step1:
      "Sit on the edge of a bench or chair with your feet together on the floor and a light dumbbell in each hand. Lean forward over your thighs with a flat back, letting the dumbbells hang behind your calves, palms facing each other and elbows slightly bent.",
    step2:
      "Raise both arms out to the sides until they are level with your shoulders, squeezing your shoulder blades together. Pause briefly, then lower the dumbbells slowly back down.",
    step3:
      "Breathe out as you raise your arms and in as you lower them. Keep the bend in your elbows the same throughout, and think of moving your hands out wide rather than up. Hold the top for a moment before lowering.",
    step4:
      "Don't lift your chest up from your thighs to help the weights up, and don't shrug your shoulders. Slow, controlled reps with light weights work best here.",
  },
  119: {
    step1:
      "Stand with your feet hip-width apart and the dumbbells on the floor just outside your feet. Push your hips back and bend your knees to grip them with a flat back, chest up and shoulders over the weights.",
    step2:
      "Push the floor away through your whole foot and drive your hips forward to stand up tall, keeping the dumbbells close to your legs. Squeeze your glutes at the top without leaning back. Then push your hips back and bend your knees to lower the weights to the floor along the same path.",
    step3:
      "Take a breath and brace your core before each lift, breathing out as you reach the top. Lower the weights under control rather than dropping them.",
    step4:
      "Never round your lower back to reach the floor; if you can't keep it flat, stop at mid-shin. Keep your neck in line with your spine by looking at the floor a short way ahead, and don't lean back at the top. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  120: {
    step1:
      "Lie on your back on a flat bench with your feet on the floor, holding a dumbbell in each hand. Press them up above your chest with your palms facing each other, then tilt your arms slightly back so the dumbbells are above your forehead.",
    step2:
      "Keeping your upper arms still, bend at the elbows to lower the dumbbells toward the sides of your head. Stop when your forearms are just past parallel to the floor, then straighten your elbows to press the weights back up.",
    step3:
      "Breathe in as you lower and out as you extend your arms. Lower slowly and with full control, since the weights travel toward your head.",
    step4:
      "Don't let your elbows flare out or your upper arms swing back and forth; that turns the move into a press. Start light and keep a firm grip throughout. The elbows take a lot of strain here: if they ache, go lighter and lower more slowly, and if the pain stays, stop and do overhead extensions instead.",
  },
  129: {
    step1:
      "Lie on your back with your arms by your sides, palms down. Lift your legs with your knees bent to 90 degrees so that your thighs point at the ceiling.",
    step2:
      "Curl your hips off the floor by drawing your knees toward your chest, rolling your lower back up from the floor. Pause, then slowly lower your hips until your thighs are upright again.",
    step3:
      "Breathe out as you curl up and in as you lower. Move slowly: the lift should come from your lower abdominals, not from a swing of the legs.",
    step4:
      "Avoid rocking or kicking your legs to build momentum, and don't push hard into the floor with your hands. Keep your head and shoulders relaxed on the floor.",
  },
  135: {
    step1:
      "Stand tall with your feet hip-width apart, holding a dumbbell in your left hand at your side with the palm facing in. Place your right hand on your hip or lightly behind your head.",
    step2:
      "Bend sideways to the left, sliding the dumbbell down the outside of your leg as far as is comfortable. Then use the muscles on your right side to pull yourself back upright, going slightly past the center.",
    step3:
      "Breathe in as you bend and out as you come up. Complete all reps on one side, then switch the dumbbell to your right hand and repeat on the other side.",
    step4:
      "Move only sideways: don't lean forward or back or twist your torso. Keep your hips still and use a controlled tempo instead of swinging.",
  },
  136: {
    step1:
      "Sit on the floor with your knees bent and your heels on the floor, holding one dumbbell with both hands in front of your chest. Lean back to about 45 degrees with a straight back. For more challenge, lift your feet off the floor.",
    step2:
      "Rotate your torso to one side, bringing the dumbbell beside your hip, then turn through the center to the other side. A turn to each side counts as one rep.",
    step3:
      "Breathe out as you turn to each side. Keep the movement controlled, following the dumbbell with your eyes and shoulders.",
    step4:
      "Don't round your back or just swing your arms from side to side: the turn comes from your ribcage. If your lower back complains, keep your heels down and lean back less.",
  },
  138: {
    step1:
      "Stand on your left leg with a slight bend in the knee, holding a dumbbell in your right hand in front of your thigh. Brace your core and keep your shoulders level.",
    step2:
      "Hinge forward at the hip, lowering the dumbbell toward the floor while your right leg extends straight behind you. Go until your torso and back leg are close to parallel to the floor, then squeeze the glute of your standing leg to return upright.",
    step3:
      "Breathe in as you lower and out as you rise, moving slowly to stay balanced. Finish all reps, then switch the dumbbell to your left hand and stand on your right leg for the other side.",
    step4:
      "Keep your hips square to the floor; don't let the raised hip open out to the side. Keep your back flat instead of reaching down with a rounded spine. If you lose your balance, touch the back foot down lightly or hold a wall with your free hand. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  152: {
    step1:
      "Stand tall with your feet hip-width apart and a dumbbell in each hand at your sides. Brace your core and keep your chest up.",
    step2:
      "Step forward with one leg and lower your hips until both knees are bent to about 90 degrees, your back knee just above the floor and your front knee over the ankle. Push firmly off the front foot to step back to the start, then lunge with the other leg. One lunge with each leg counts as one rep.",
    step3:
      "Breathe in as you lower and out as you push back. Keep each step controlled and your torso upright, with your shoulders stacked above your hips. Bring your feet fully together at the top before you lunge with the other leg.",
    step4:
      "Don't let your front knee cave in or your front heel lift; the knee should stay in line with your toes. Take a long enough step so that your knee doesn't push far past your toes, and don't let the back knee hit the floor. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  153: {
    step1:
      "Hold a dumbbell in each hand at your sides and take a long step into a split stance: left foot forward, right foot back on the ball of the foot, feet hip-width apart. You stay in this stance for the whole set.",
    step2:
      "Bend both knees to lower straight down until your back knee hovers just above the floor and your front thigh is about parallel to it. Press through your front heel to rise back up.",
    step3:
      "Breathe in on the way down and out on the way up. Complete all reps on this side, then swap your feet so the right foot is in front and repeat.",
    step4:
      "Keep your torso upright and your front knee in line with your toes. Don't let your stance get too narrow, which costs you balance, and don't push off the back leg: the front leg does the work. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  155: {
    step1:
      "Sit on the end of a flat bench with the dumbbells resting on your thighs, then lie back and bring them to your chest. Plant your feet firmly on the floor, draw your shoulder blades back and down into the bench, and hold the dumbbells beside your chest with your palms facing forward.",
    step2:
      "Press the dumbbells up above your chest until your arms are straight, letting them come close together at the top. Lower them slowly back to the sides of your chest with your elbows at about 45 degrees from your body.",
    step3:
      "Breathe in as you lower and out as you press. Lower in about two seconds and press up with control, keeping the dumbbells level with each other. Keep a slight natural arch in your lower back, without lifting your hips off the bench.",
    step4:
      "Don't flare your elbows straight out to the sides or bounce the weights off your chest. Keep your hips on the bench and your shoulder blades pulled back. When you finish, bring the dumbbells to your chest and sit up with them instead of dropping them out to the sides. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  156: {
    step1:
      "Stand tall with your feet hip-width apart, holding a dumbbell in each hand at your sides with your palms facing your thighs. Keep your elbows close to your body.",
    step2:
      "Curl one dumbbell up and across your body toward the opposite shoulder, keeping the palm facing in. Squeeze at the top, lower it back under control, then curl the other arm.",
    step3:
      "Breathe out as you curl and in as you lower. Alternate arms, counting one curl with each arm as one rep, and let one arm return fully to your side before the other starts. This works the forearms and the outer part of the upper arm as well as the biceps.",
    step4:
      "Don't swing your torso, and don't let your elbow drift forward and out; keep your upper arm close to your side. Lower all the way down each time to use the full range of motion.",
  },
  157: {
    step1:
      "Stand with your feet hip-width apart, holding a dumbbell in each hand at your sides with your palms facing forward. Keep your elbows tucked in at your sides and your shoulders back.",
    step2:
      "Curl one dumbbell toward your shoulder by bending the elbow, keeping the upper arm still. Squeeze your biceps at the top, then lower slowly to a straight arm before curling the other side. One curl with each arm counts as one rep.",
    step3:
      "Breathe out as you curl up and in as you lower. Take about two seconds to lower each dumbbell, and keep the resting arm straight and still while the other works. A steady rhythm helps you keep your body from rocking.",
    step4:
      "Avoid swinging your body or rocking your hips to lift the weight, and don't let your elbows travel forward. Straighten the arm fully at the bottom of every rep.",
  },
  158: {
    step1:
      "Stand with your feet hip-width apart, holding a dumbbell in each hand at your sides with your palms facing in. Lean very slightly forward and keep a soft bend in your elbows.",
    step2:
      "Raise your arms out to the sides until they reach shoulder height, leading with your elbows. Pause briefly, then lower the dumbbells slowly back to your sides.",
    step3:
      "Breathe out as you raise your arms and in as you lower them. A slow lowering makes even light weights work hard, so take two or three seconds on the way down. Think of pushing your hands out wide to the walls rather than lifting them up.",
    step4:
      "Don't shrug your shoulders or swing the weights up with your body. Don't lift above shoulder height; keep your wrists straight and the dumbbells level.",
  },
  159: {
    step1:
      "Stand with your feet hip-width apart, holding a dumbbell in each hand in front of your thighs with your palms facing your body. Keep your chest up and your core braced.",
    step2:
      "Lead with your elbows to pull the dumbbells up along the front of your body until your elbows reach shoulder height and the weights are at about chest level. Pause, then lower them slowly back to your thighs.",
    step3:
      "Breathe out as you lift and in as you lower. Keep the dumbbells close to your body throughout, and let your wrists stay relaxed and slightly below your elbows. Take about two seconds to lower the weights.",
    step4:
      "Don't raise your elbows higher than your shoulders, which can pinch the shoulder joint, and don't swing with your back. If you feel discomfort at the front of the shoulder, stop lower or do lateral raises instead.",
  },
  160: {
    step1:
      "Set a bench to an incline of about 30 to 45 degrees. Sit on it with a dumbbell on each thigh, lie back and bring the weights to the sides of your upper chest, palms facing forward. Plant your feet and pull your shoulder blades back into the bench.",
    step2:
      "Press the dumbbells up and slightly together until your arms are straight above your upper chest. Lower them slowly back to the start with your elbows at about 45 degrees from your body.",
    step3:
      "Breathe in on the way down and out as you press. Keep a steady two-second lowering, and let the dumbbells come to the level of your upper chest at the bottom. Keep them level with each other as you press.",
    step4:
      "Don't set the bench too steep, which moves the work to your shoulders, and don't arch your lower back off the bench. Keep your wrists stacked straight over your elbows. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  161: {
    step1:
      "Set a bench to an incline of about 30 degrees and lie back with a dumbbell in each hand pressed above your upper chest, palms facing each other. Keep a slight bend in your elbows and your feet flat on the floor.",
    step2:
      "Open your arms out to the sides in a wide arc, lowering the dumbbells until you feel a stretch across your chest, with your elbows about level with the bench. Squeeze your chest to bring the dumbbells back together along the same arc.",
    step3:
      "Breathe in as you open your arms and out as you close them. Lower slowly and stop at a comfortable stretch, then pause for a moment before squeezing back up. Stop just short of the dumbbells touching at the top, so the chest stays working.",
    step4:
      "Keep the elbow angle fixed; bending and straightening your arms turns the fly into a press. Don't go too heavy or too deep, which strains the shoulders.",
  },
  162: {
    step1:
      "Stand tall with your feet hip-width apart, holding a dumbbell in each hand at your sides with your palms facing in. Let your arms hang straight.",
    step2:
      "Lift your shoulders straight up toward your ears as high as you can, hold the top for a second, then lower them slowly all the way down.",
    step3:
      "Breathe out as you shrug and in as you lower. Keep your arms straight: the movement comes only from your shoulders. Hold the top for a full second and let your shoulders drop all the way down before the next rep.",
    step4:
      "Don't roll your shoulders in circles or bend your elbows to help. Keep your head neutral instead of pushing your chin forward.",
  },
  163: {
    step1:
      "Stand with your feet hip-width apart, holding a dumbbell in each hand at your sides with your palms facing your thighs. Keep your elbows close to your body.",
    step2:
      "Curl both dumbbells up toward your shoulders, keeping your palms facing each other the whole time, as if holding two hammers. Squeeze at the top, then lower slowly to straight arms.",
    step3:
      "Breathe out as you curl and in as you lower. Keep a steady tempo, about two seconds down. You can also alternate arms if you find it easier to keep your body still that way.",
    step4:
      "Don't swing your body or let your elbows drift forward. Keep your wrists straight and lower all the way down on every rep.",
  },
  164: {
    step1:
      "Sit on the end of a bench or a chair with your feet wide apart. Hold a dumbbell in your left hand and rest the back of your upper arm against the inside of your left thigh, letting the arm hang straight. Put your right hand on your right thigh for support.",
    step2:
      "Curl the dumbbell up toward your shoulder, keeping your upper arm pressed against your thigh. Squeeze your biceps hard at the top, then lower slowly until the arm is straight again.",
    step3:
      "Breathe out as you curl and in as you lower. Finish all reps with your left arm, then take the dumbbell in your right hand, brace that arm against your right thigh and repeat.",
    step4:
      "Don't lift your elbow off your thigh or swing your torso back to finish a rep. Lower fully every time; the slow lowering is where this exercise works best.",
  },
  165: {
    step1:
      "Lie on your back with your knees bent and your feet flat on the floor, hip-width apart. Hold one dumbbell with both hands against your chest.",
    step2:
      "Curl your head and shoulders off the floor by tightening your abdominals until your shoulder blades lift. Pause at the top, then lower slowly back down.",
    step3:
      "Breathe out as you crunch up and in as you lower. Keep a small gap between your chin and chest, as if holding an apple there.",
    step4:
      "Don't pull with your neck or jerk up with momentum. This is a short movement: sitting all the way up moves the work from your abdominals to your hip flexors.",
  },
  166: {
    step1:
      "Lie on your back on the floor with your knees bent and feet flat, holding a dumbbell in each hand. Rest your upper arms on the floor at about 45 degrees from your body, forearms upright and dumbbells above your elbows.",
    step2:
      "Press the dumbbells up above your chest until your arms are straight. Lower them slowly until your upper arms gently touch the floor, pause for a moment, then press again.",
    step3:
      "Breathe in as you lower and out as you press. Let your elbows settle on the floor at the bottom rather than bouncing off it.",
    step4:
      "Don't flare your elbows straight out to the sides or let them crash into the floor. Keep your wrists straight and your lower back in its natural position. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  168: {
    step1:
      "Stand tall, or sit on a bench with a back rest, holding a dumbbell in each hand in front of your shoulders with your palms facing you, as at the top of a biceps curl. Brace your core.",
    step2:
      "Press the dumbbells overhead while turning your palms outward, so that they face forward when your arms are straight. Reverse the movement on the way down, turning your palms back toward you as the weights return to the front of your shoulders.",
    step3:
      "Breathe out as you press and in as you lower. Make the turn smooth and continuous rather than a separate step, finishing the turn just as your arms straighten overhead. Take about two seconds to bring the weights back down.",
    step4:
      "Don't arch your lower back or lean back as you press. Use lighter weights than for a normal shoulder press and keep your core tight throughout. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  169: {
    step1:
      "Stand tall with your feet hip-width apart, holding a dumbbell in each hand at your sides. For more range, stand with the balls of your feet on the edge of a step, holding one dumbbell and steadying yourself on a wall with the other hand.",
    step2:
      "Rise up onto the balls of your feet as high as you can and squeeze your calves at the top for a second. Then lower your heels slowly back to the floor, or just below the step for a stretch.",
    step3:
      "Breathe out as you rise and in as you lower. A slow tempo works best: about one second up, a one-second hold at the top and two seconds down. Keep your body tall and still so that only your ankles move.",
    step4:
      "Don't bounce at the bottom or rush the reps. Keep your knees straight but not locked, and keep your weight over your big toes instead of rolling onto the outer edges of your feet.",
  },
  170: {
    step1:
      "Lie on your back with your knees bent and feet flat on the floor, hip-width apart and close enough that your fingertips can brush your heels. Rest a dumbbell across your hips and hold it in place with both hands.",
    step2:
      "Press through your heels to lift your hips until your body forms a straight line from your shoulders to your knees. Squeeze your glutes hard at the top for a second, then lower your hips slowly to the floor.",
    step3:
      "Breathe out as you lift and in as you lower, keeping the dumbbell steady on your hips. Take about two seconds to lower your hips and touch the floor lightly before the next rep. A folded towel under the dumbbell makes it more comfortable.",
    step4:
      "Don't push your hips so high that your lower back arches; the top position comes from your glutes. Keep your knees pointing forward, neither falling in nor out. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  171: {
    step1:
      "Stand tall with your feet hip-width apart, holding a dumbbell in each hand in front of your thighs with your palms facing you. Unlock your knees slightly and keep that bend throughout.",
    step2:
      "Push your hips back and hinge forward, sliding the dumbbells down the front of your legs while your back stays flat. Lower until you feel a strong stretch in your hamstrings, usually around mid-shin, then drive your hips forward to stand up tall.",
    step3:
      "Breathe in as you lower and out as you rise. Take about three seconds on the way down and feel the stretch build in the back of your legs. Squeeze your glutes to finish each rep standing tall.",
    step4:
      "This is a hip hinge, not a squat: your knees barely bend further. Don't round your back to reach lower, and keep the dumbbells close to your legs. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  447: {
    step1:
      "Lie on a flat bench with your feet on the floor, or on the floor with your knees bent if you have no bench. Press a dumbbell in each hand above your chest, palms facing each other, with a slight bend in your elbows.",
    step2:
      "Open your arms out to the sides in a wide arc until you feel a stretch across your chest, keeping the bend in your elbows. Then squeeze your chest to bring the dumbbells back together above you, as if hugging a large tree.",
    step3:
      "Breathe in as you lower and out as you bring the weights together. Lower in a slow, controlled arc and pause briefly at the stretch. On the floor, let your upper arms settle lightly on it; the floor sets a safe limit to the stretch.",
    step4:
      "Don't lower past a comfortable stretch, and keep the elbow angle fixed instead of turning the move into a press. Choose a lighter weight than you would for pressing.",
  },
  449: {
    step1:
      "Lie on a flat bench or on the floor with your knees bent, holding a dumbbell in each hand with your palms facing each other. Bring the dumbbells together above the middle of your chest, with your elbows tucked close to your sides.",
    step2:
      "Lower the dumbbells together toward your lower chest, keeping your elbows close to your body. Press them back up until your arms are straight, keeping the dumbbells close together all the way.",
    step3:
      "Breathe in as you lower and out as you press. This narrow press works the triceps hard, so keep the tempo controlled: about two seconds down and one second up. Keep the dumbbells touching or nearly touching all the way.",
    step4:
      "Don't let your elbows flare out to the sides, which turns this into a normal chest press. Keep your wrists straight and the dumbbells from drifting toward your face. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  450: {
    step1:
      "Stand with your feet shoulder-width apart, holding a dumbbell in each hand at your sides like two suitcases, palms facing in. Keep your chest up and your shoulders back.",
    step2:
      "Push your hips back and bend your knees to lower into a squat, letting the dumbbells travel straight down beside your legs. Go as low as you can with a flat back, then drive through your heels to stand up.",
    step3:
      "Breathe in as you lower and out as you stand. Lower in about two seconds and stand up with power. Keep your shoulders pulled down and back so the dumbbells hang straight beside you.",
    step4:
      "Keep your knees in line with your toes, your heels on the floor and your arms straight and relaxed; the arms only hold the weights. Don't let your chest fall forward at the bottom. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  451: {
    step1:
      "Stand with your feet hip-width apart and hold one dumbbell with both hands, cupping the top end with your palms. Press it straight up overhead, with your upper arms close to your ears.",
    step2:
      "Keeping your upper arms still, bend your elbows to lower the dumbbell behind your head until you feel a stretch in the back of your arms. Straighten your elbows to press it back up overhead.",
    step3:
      "Breathe in as you lower and out as you press. Lower slowly, as the weight travels behind your head, and pause for a moment at the stretch. Keep your head still and your gaze forward.",
    step4:
      "Don't let your elbows flare wide or your lower back arch; brace your core and squeeze your glutes. Choose a weight you can lower with full control.",
  },
  452: {
    step1:
      "Stand with your feet wide, well outside your shoulders, with your toes turned out at about 45 degrees. Hold one dumbbell with both hands by one end, letting it hang straight down between your legs.",
    step2:
      "Push your hips back and bend your knees, lowering straight down until your thighs are about parallel to the floor. Keep your chest up, then push through your heels to stand, squeezing your glutes at the top.",
    step3:
      "Breathe in as you lower and out as you stand up. Use a steady, controlled tempo of about two seconds down. Let your arms hang straight: they only hold the weight while your legs and hips do the work.",
    step4:
      "Make sure your knees push out in the direction of your toes and don't cave inward. Keep your back flat and don't let the dumbbell swing. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  453: {
    step1:
      "Set a bench upright and sit with your back against it and your feet flat on the floor. Hold a dumbbell in each hand at shoulder height, palms facing forward and elbows slightly in front of your body.",
    step2:
      "Press the dumbbells overhead until your arms are straight, bringing them slightly together at the top. Lower them slowly until they are level with your ears.",
    step3:
      "Breathe out as you press and in as you lower. Take about two seconds on the way down. Keep your feet planted wide for a stable base.",
    step4:
      "Keep your back against the bench; don't arch your lower back away from it to push the weight up. Keep your wrists stacked over your elbows and don't lower the dumbbells below ear level. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  454: {
    step1:
      "Set a bench to a low incline and lie face down on it with your chest supported and your feet on the floor. Hold a dumbbell in each hand, letting your arms hang straight down with your palms facing each other.",
    step2:
      "Row both dumbbells up toward your lower ribs, driving your elbows back and squeezing your shoulder blades together. Pause at the top, then lower the weights slowly to a full stretch.",
    step3:
      "Breathe out as you row and in as you lower. Keep the tempo steady and controlled, with a short squeeze at the top of every rep. Let your shoulder blades move apart at the bottom and together at the top.",
    step4:
      "Keep your chest on the bench; don't lift it off to help the weights up. Keep your neck neutral and avoid shrugging your shoulders. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  455: {
    step1:
      "Stand facing a sturdy bench or step, holding a dumbbell in each hand at your sides. Place your whole left foot on the bench, with the knee above the ankle.",
    step2:
      "Drive through your left heel to step up until your left leg is straight, then bring your right foot up beside it. Step down with the right foot first under control, then the left.",
    step3:
      "Breathe out as you step up and in as you step down. Complete all reps leading with the left leg, then switch and lead with the right.",
    step4:
      "Let the leg on the bench do the work; don't push off hard with the back foot. Keep your knee in line with your toes and your torso upright, and make sure the bench can't tip or slide. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  456: {
    step1:
      "Lie on your back on the floor with your knees bent and your feet flat. Hold one dumbbell with both hands around the handle, arms straight above your chest.",
    step2:
      "Keeping a slight bend in your elbows, lower the dumbbell back over your head in an arc until it almost touches the floor behind you. Pull it back along the same arc until it is above your chest again.",
    step3:
      "Breathe in as you lower the weight behind you and out as you bring it back over your chest. Move slowly, taking about three seconds to lower the dumbbell, and stop before it touches the floor.",
    step4:
      "Keep your lower back in contact with the floor; don't arch it as the weight goes back. Keep the elbow angle fixed and the dumbbell under control all the way.",
  },
  457: {
    step1:
      "Stand with your feet hip-width apart, holding a dumbbell in each hand and resting them on top of your shoulders. Keep a soft bend in your knees and your chest up.",
    step2:
      "Push your hips back and hinge forward with a flat back until your torso is nearly parallel to the floor or you feel a strong stretch in your hamstrings. Drive your hips forward to return to standing.",
    step3:
      "Breathe in as you hinge down and out as you rise. Move slowly: this is a stretch under load, not a fast lift. Take about three seconds to lower and keep your weight in your heels.",
    step4:
      "Never let your back round; stop higher if you must. Keep your knees soft but still, so that the movement comes from your hips. Start with a light weight and keep the dumbbells steady on your shoulders.",
  },
  458: {
    step1:
      "Stand tall with your feet shoulder-width apart, holding a dumbbell in your left hand at shoulder height, palm facing forward. Place your right hand on your hip and brace your core.",
    step2:
      "Press the dumbbell straight up until your arm is fully extended overhead, with your biceps close to your ear. Lower it slowly back to shoulder height, keeping your forearm upright the whole way.",
    step3:
      "Breathe out as you press and in as you lower, taking about two seconds on the way down. Squeeze the glute on the side of the free hand to keep your hips square, and press the dumbbell up in line with your ear rather than out in front. After the last rep with your left arm, switch the dumbbell to your right hand and do the same number.",
    step4:
      "Don't lean away from the weight or arch your back; keep your torso upright and your hips level. Keep your wrist stacked over your elbow. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  459: {
    step1:
      "Lie on your back on the floor with your knees bent and feet flat. Hold a dumbbell in your left hand with your upper arm on the floor at about 45 degrees from your body and the forearm upright. Rest your right arm on the floor.",
    step2:
      "Press the dumbbell up above your chest until your arm is straight. Lower it slowly until your upper arm touches the floor, pause, and press again.",
    step3:
      "Breathe in as you lower and out as you press. Press the dumbbell up over your shoulder, not your face, and let your shoulder blade stay pinned to the floor at the top instead of reaching the weight toward the ceiling. After the last rep with your left arm, sit up, pass the dumbbell to your right hand and lie back down for the same number.",
    step4:
      "Keep your body from rolling toward the weight; brace your core and keep both shoulders on the floor. Don't let your elbow flare out or bounce off the floor. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  460: {
    step1:
      "Stand tall with your feet hip-width apart, holding a dumbbell in your left hand at your side, palm facing in. You can hold a wall or a sturdy support with your right hand for balance.",
    step2:
      "Raise your left arm out to the side until it reaches shoulder height, leading with your elbow and keeping a soft bend in it. Lower it slowly back to your side.",
    step3:
      "Breathe out as you raise and in as you lower. Keep your torso upright and your thumb level with your little finger, so the side of the shoulder lifts the weight. Take two to three seconds to lower it, then switch the dumbbell to your right hand and repeat the same number of reps.",
    step4:
      "Don't lean away from the weight or shrug your shoulder. Keep the movement slow and stop at shoulder height. If you find yourself swinging, the dumbbell is too heavy.",
  },
  462: {
    step1:
      "Stand in a split stance with your right foot forward and your left foot back, holding a dumbbell in your left hand. Hinge forward at the hips with a flat back and rest your right forearm on your right thigh for support. Let the dumbbell hang straight below your shoulder.",
    step2:
      "Pull the dumbbell up toward your hip, keeping your elbow close to your body, and squeeze your shoulder blade toward your spine at the top. Lower it slowly until your arm is straight again.",
    step3:
      "Breathe out as you pull and in as you lower. After all reps, swap your stance so the left foot is forward, take the dumbbell in your right hand and repeat.",
    step4:
      "Keep your torso still; don't twist or jerk your body to lift the weight. Keep your back flat and your neck in line with it. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  464: {
    step1:
      "Lie on your back on the floor with your knees bent and feet flat. Hold a dumbbell in each hand above your chest with your palms facing each other and press the dumbbells firmly together.",
    step2:
      "Keep squeezing the dumbbells against each other as you lower them to your chest, until your upper arms touch the floor. Press them back up, still squeezing, until your arms are straight.",
    step3:
      "Breathe in as you lower and out as you press. Keep the squeeze hard for the whole set; that is what works the chest. Take about two seconds to lower and press up steadily.",
    step4:
      "Don't let the dumbbells drift apart or tilt, and keep your elbows close to your body. Use a controlled pace rather than pumping out fast reps. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  465: {
    step1:
      "Stand with your feet hip-width apart, holding one dumbbell upright against your chest with both hands. Keep a soft bend in your knees and your shoulders back.",
    step2:
      "Push your hips back and hinge forward with a flat back until your torso is nearly parallel to the floor or you feel a strong stretch in your hamstrings. Squeeze your glutes to drive your hips forward and stand tall.",
    step3:
      "Breathe in as you lower and out as you rise. Keep the dumbbell tight against your chest throughout. Move slowly, taking about three seconds to lower, and keep your weight in your heels.",
    step4:
      "Don't round your back or turn the movement into a squat by bending your knees more. Keep your neck in line with your spine. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  466: {
    step1:
      "Stand with your feet hip-width apart and a dumbbell on the floor between your feet. Hinge at the hips with soft knees and a flat back, and grip the dumbbell handle with both hands.",
    step2:
      "Row the dumbbell up to your stomach, driving your elbows back and squeezing your shoulder blades together. Lower it back to the floor and let it come to a full stop before the next rep.",
    step3:
      "Breathe out as you pull and take a breath at the bottom while the weight rests on the floor. Each rep starts from a dead stop, with no bounce.",
    step4:
      "Keep your back flat and your torso angle the same for every rep; don't stand up to help the weight. Keep your neck neutral. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  467: {
    step1:
      "Stand tall with your feet hip-width apart, holding one dumbbell upright against your chest with both hands. Brace your core.",
    step2:
      "Step forward with your left foot and lower your hips until both knees are bent to about 90 degrees, the back knee just above the floor. Push through your left heel to return to standing.",
    step3:
      "Breathe in as you lower and out as you push back. Complete all reps leading with your left leg, then switch and lunge with your right leg.",
    step4:
      "Keep your front knee in line with your toes and your torso upright. Don't let the dumbbell pull your chest forward, and don't let the back knee hit the floor. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  468: {
    step1:
      "Lie on your back on the floor with your knees bent and feet flat, holding a dumbbell in each hand. Press them up above your chest with your palms facing each other.",
    step2:
      "Keeping your upper arms still, bend your elbows to lower the dumbbells toward the floor beside your head. Stop just before they touch the floor, then straighten your arms to press back up.",
    step3:
      "Breathe in as you lower and out as you extend. Move slowly and with control, as the weights come close to your head. Squeeze the back of your arms when they are straight before the next rep.",
    step4:
      "Don't let your elbows flare out or your upper arms move back and forth. Start light and keep a firm grip on the dumbbells. The elbows take a lot of strain here: if they ache, go lighter and lower more slowly, and if the pain stays, stop and do overhead extensions instead.",
  },
  469: {
    step1:
      "Sit on the edge of a bench or chair with your feet flat on the floor, hip-width apart, and the balls of your feet on a book or a low step if you have one. Rest a dumbbell on each thigh just above the knee and hold it there.",
    step2:
      "Lift your heels as high as you can, pushing through the balls of your feet. Pause and squeeze your calves at the top, then lower your heels slowly.",
    step3:
      "Breathe out as you rise and in as you lower. Use a slow tempo with a pause at the top. Let your heels drop fully at the bottom for a stretch, especially if your toes are raised on a book.",
    step4:
      "Don't bounce your heels on the floor or rush the reps. Keep the dumbbells steady on your thighs, and pad them with a towel if they press uncomfortably. Keep your back tall and don't lean forward to push with your body.",
  },
  470: {
    step1:
      "Lie on a flat bench with your head at one end and your feet flat on the floor. Hold one dumbbell with both hands around the handle, arms extended above your chest with a slight bend in your elbows.",
    step2:
      "Lower the dumbbell back over your head in an arc until your arms are about in line with your body and you feel a stretch in your chest and back. Pull it back along the same arc to above your chest.",
    step3:
      "Breathe in as you lower the weight behind your head and out as you bring it back over your chest. Take about three seconds to lower and pause briefly at the stretch.",
    step4:
      "Don't arch your lower back or lower the weight too far. Keep the elbow angle fixed and hold the dumbbell firmly. Use a weight you can control easily, since it travels over your face.",
  },
  471: {
    step1:
      "Sit on the floor with your upper back against the edge of a bench or a sturdy sofa, knees bent and feet flat, hip-width apart. Rest a dumbbell across your hips and hold it in place with both hands.",
    step2:
      "Drive through your heels to lift your hips until your thighs and torso form a straight line, parallel to the floor. Squeeze your glutes hard at the top, then lower your hips under control.",
    step3:
      "Breathe out as you lift and in as you lower. Pause for a second at the top of every rep and keep the dumbbell steady on your hips. A folded towel under the dumbbell makes it more comfortable.",
    step4:
      "Keep your chin tucked and your ribs down so your lower back doesn't arch at the top. Keep your shins upright and your knees pointing forward. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  472: {
    step1:
      "Use a light dumbbell with fixed ends. To set up alone, sit on the floor with your knees bent and stand the dumbbell on end between your feet. Grip the handle with the insides of your feet, just under the top end, so that the end rests on your arches. Keeping the squeeze and your knees bent, roll carefully onto your front and rest your forehead on your hands, shins upright and the dumbbell above your heels. You can also have someone place it between your feet.",
    step2:
      "Still squeezing the dumbbell between your feet, lower your feet slowly until your legs are almost straight, then bend your knees to curl your heels back toward your glutes until your shins are upright again. That is one rep.",
    step3:
      "Breathe out as you curl and in as you lower. Keep the movement slow so that the weight stays secure between your feet. Point your toes up toward your shins, which helps you hold it.",
    step4:
      "Keep your hips pressed into the floor; don't lift them to help the weight up. If the dumbbell starts to slip, bring your shins upright at once and lower your feet to the floor to one side. To finish, stop with your shins upright, roll onto your side and let the dumbbell down beside you.",
  },
  473: {
    step1:
      "Lie face down on a flat bench with your knees just past its end, holding a dumbbell between your feet. Grip the sides of the bench with your hands. Have someone place the dumbbell between your feet once you are in position and take it from you after the set; on your own, do the lying leg curl on the floor instead, which you can set up alone.",
    step2:
      "Bend your knees to curl the dumbbell up toward your glutes until your shins are upright. Pause, then lower it slowly until your legs are almost straight.",
    step3:
      "Breathe out as you curl and in as you lower. Control the weight on the way down, taking about two seconds. Point your toes up toward your shins to keep the dumbbell locked between your feet.",
    step4:
      "Keep your hips on the bench and don't swing the weight. Use a light dumbbell you can hold securely between your feet. Don't lower so far that your knees lock straight at the bottom.",
  },
  474: {
    step1:
      "Lie on a flat bench with your feet firmly on the floor, holding a dumbbell in your left hand beside your chest, palm facing forward. Hold the side of the bench with your right hand for stability.",
    step2:
      "Press the dumbbell up above your chest until your arm is straight. Lower it slowly back to your chest with your elbow at about 45 degrees from your body.",
    step3:
      "Breathe in as you lower and out as you press. Because one side of the bench is free, plant the foot on the working side firmly and press the dumbbell up over your shoulder along a slight arc toward the middle of your chest. After the last rep with your left arm, sit up, pass the dumbbell to your right hand and lie back down to repeat.",
    step4:
      "Brace your core so your body doesn't twist toward the weight, and keep both shoulder blades on the bench. Don't flare your elbow out or let the dumbbell drift. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  475: {
    step1:
      "Set a bench to a low incline and lie face down on it with your chest supported and your feet on the floor. Hold a dumbbell in your left hand, letting the arm hang straight below your shoulder.",
    step2:
      "Row the dumbbell up toward your hip, driving your elbow back and squeezing your shoulder blade toward your spine. Lower it slowly to a full stretch.",
    step3:
      "Breathe out as you pull and in as you lower. Let your shoulder blade glide forward at the bottom for a full stretch, then start each rep by drawing it back before your elbow bends. After the last rep with your left arm, pass the dumbbell to your right hand under the bench and repeat without getting up.",
    step4:
      "Keep your chest on the bench and don't twist to lift the weight. Keep your neck neutral and your shoulder away from your ear. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
  476: {
    step1:
      "Lie on your back on the floor with your knees bent and feet flat. Hold a dumbbell in your left hand above your chest, palm facing in, with a slight bend in the elbow.",
    step2:
      "Lower your arm out to the side in a wide arc until your upper arm lightly touches the floor. Squeeze your chest to bring the dumbbell back up along the same arc.",
    step3:
      "Breathe in as you open your arm and out as you bring it back. Think of hugging a large tree: the dumbbell travels in an arc, not straight up and down, and stops above your chest rather than crossing the middle. After the last rep with your left arm, switch the dumbbell to your right hand and repeat.",
    step4:
      "Keep the elbow angle fixed and don't let your body roll toward the weight. Brace your core and keep both shoulders on the floor. Use a light dumbbell.",
  },
  477: {
    step1:
      "Stand tall with your feet hip-width apart, holding a dumbbell in your left hand in front of your thigh, palm facing your body. Place your right hand on your hip.",
    step2:
      "Raise the dumbbell straight in front of you until your arm reaches shoulder height. Pause briefly, then lower it slowly back to your thigh.",
    step3:
      "Breathe out as you lift and in as you lower. Keep your palm facing down or toward your body and your elbow soft, and lower the dumbbell over two to three seconds instead of letting it drop. After the last rep with your left arm, switch the dumbbell to your right hand and repeat.",
    step4:
      "Avoid swinging the weight or leaning back, and keep your shoulders level. Don't lift above shoulder height, and keep your shoulder down away from your ear.",
  },
  478: {
    step1:
      "Hinge forward at the hips with soft knees until your torso is nearly parallel to the floor, resting your right hand on a bench or your right knee for support. Hold a light dumbbell in your left hand, letting it hang below your shoulder.",
    step2:
      "Raise your left arm out to the side with a slight bend in the elbow until it is level with your shoulder. Squeeze your shoulder blade toward your spine, then lower the dumbbell slowly.",
    step3:
      "Breathe out as you raise and in as you lower. Lead with your elbow and think of reaching the dumbbell out to the wall rather than up to the ceiling, so the back of your shoulder does the work. After the last rep with your left arm, switch your support hand and the dumbbell and work the right arm.",
    step4:
      "Don't twist your torso to help lift the weight, and keep your back flat. Use a light dumbbell you can lift with control.",
  },
  479: {
    step1:
      "Stand about one long stride in front of a bench, facing away from it, with a dumbbell in each hand at your sides. Place the top of your right foot on the bench behind you, with your left foot forward.",
    step2:
      "Bend your left knee to lower your hips until your front thigh is about parallel to the floor and your back knee points down toward the floor. Push through your left heel to return to the start.",
    step3:
      "Breathe in as you lower and out as you rise. Complete all reps with your left foot in front, then switch legs so the left foot is on the bench.",
    step4:
      "Keep your front knee in line with your toes and your weight in the front heel. If your front heel lifts, step your front foot farther forward. Stay upright or lean slightly forward with a flat back, and don't push off the back foot. Choose a weight that makes the last two reps of every set hard but clean; once you could do two more reps on every set, take the next dumbbell up.",
  },
};
