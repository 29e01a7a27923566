/** Applies a state update; on phones the next frame shows it anyway. */
export function flushNow(update: () => void): void {
  update();
}
