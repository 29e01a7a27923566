export { getBadgeImage, getChallengeImage, getExerciseImage, getProgramImage, getWodImage, getWorkoutImage } from './images';
export { getVideo, getWorkoutVideo, useVideo } from './videos';
export { defaultEmbedBase, getEmbedUrl, resolveEmbedBase } from './embed';
export { countdownSound, whistleSound } from './assetTable';
