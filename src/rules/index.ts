export {
  convertExtraReps,
  convertExtraTime,
  dayToWeek,
  getChallengeSeconds,
  getChallengeStats,
  getChallengeWorkoutOfTheDay,
  getProgramProgress,
  getWodSeconds,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutOfTheDay,
  getWorkoutSeconds,
  getWorkoutStats,
} from './workoutRules';
export type { ChallengePrescriptionRow, ProgramPrescriptionRow } from './workoutRules';
export { getCaloriesPerMinute, shouldUseReps } from './variant';
export { getCurrentXp, getLevel, getLevelBadge, getLevelName, getXpNeeded, type LevelBadge } from './levels';
export type { LevelNameKey, LevelNameLookup } from './levels';
export { computeAchievements } from './achievements';
export type { AchievementsResult } from './achievements';
