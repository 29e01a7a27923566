/**
 * A new array holding the items of `list` in a random order (Fisher–Yates), so every
 * order is equally likely. The input is left as it is.
 */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i -= 1) {
    // Clamp so a source that returns 1 (outside Math.random's range) stays in bounds.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}
