import { createRunClock } from '../platform/clock';

/** The player's clock over a device whose wall and monotonic clocks a test moves by hand. */
export function deviceClockAt(wall: number) {
  const device = { wall, monotonic: 0 };
  const clock = createRunClock(
    () => device.wall,
    () => device.monotonic,
  );
  /** Time passes: both clocks move on. */
  const pass = (ms: number) => {
    device.wall += ms;
    device.monotonic += ms;
  };
  return { clock, device, pass };
}
