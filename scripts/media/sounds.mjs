// The player's two cues, synthesised so they are clean and exactly timed.

/** A sine beep with a soft second harmonic, a 4 ms attack and a 25 ms release. */
function beep(start, length, freq) {
  const t = `(t-${start})`;
  const env = `min(1\\,${t}/0.004)*min(1\\,(${start + length}-t)/0.025)*exp(-${t}*3)`;
  const tone = `(sin(2*PI*${freq}*${t})+0.22*sin(4*PI*${freq}*${t}))`;
  return `between(t\\,${start}\\,${start + length})*${env}*${tone}`;
}

/**
 * Countdown: the player starts it 600 ms after the ring shows 3, so beeps at 0.4 s,
 * 1.4 s and 2.4 s fall on 2, 1 and 0; the last, higher and longer, marks the start.
 */
export const countdown = {
  seconds: 2.8,
  graph: `aevalsrc=exprs='0.5*(${beep(0.4, 0.13, 880)}+${beep(1.4, 0.13, 880)}+${beep(2.4, 0.34, 1318.5)})':s=44100:d=2.8`,
};

/**
 * Whistle: a bright tone warbled 32 times a second the way a pea whistle trills, over
 * a little band-passed breath noise. The noise has a fixed seed so a rerun writes the
 * same bytes.
 */
export const whistle = {
  seconds: 0.9,
  graph: [
    `aevalsrc=exprs='(0.78+0.22*sin(2*PI*32*t))*(sin(2*PI*2950*t-3.75*cos(2*PI*32*t))+0.14*sin(4*PI*2950*t-7.5*cos(2*PI*32*t)))':s=44100:d=0.9[tone]`,
    'anoisesrc=d=0.9:c=pink:r=44100:a=0.5:seed=2950,bandpass=f=3000:width_type=h:w=1600[breath]',
    "[tone][breath]amix=inputs=2:weights='1 0.18':normalize=0,highpass=f=500,afade=t=in:d=0.015,afade=t=out:st=0.66:d=0.24",
  ].join(';'),
};
