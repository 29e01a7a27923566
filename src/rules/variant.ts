/** The catalogue's app variant (`app_id`) as a whole number; 0 when it has none. */
export function getVariantNumber(appId: unknown): number {
  const value = Math.trunc(Number(appId));
  return Number.isFinite(value) ? value : 0;
}

/** Calorie rate of the app variant (`app_id` as an integer). */
export function getCaloriesPerMinute(appId: number): number {
  if (appId === 1) return 7.5;
  if (appId === 10) return 4;
  return 8;
}

/** Whether the dashboard totals repetitions (true) or calories. */
export function shouldUseReps(appId: number): boolean {
  return appId === 1;
}
