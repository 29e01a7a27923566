import Constants from 'expo-constants';

/** The video service's privacy-enhanced embed host. */
export const defaultEmbedBase = 'https://www.youtube-nocookie.com';

const usable = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The embed base: the EXPO_PUBLIC_VIDEO_EMBED_BASE build variable, else app.json's
 * `extra.videoEmbedBase`, else the default; without trailing slashes, so the path
 * never doubles them.
 */
export function resolveEmbedBase(fromEnv: unknown, fromConfig: unknown): string {
  const chosen = usable(fromEnv) ? fromEnv : usable(fromConfig) ? fromConfig : defaultEmbedBase;
  return chosen.trim().replace(/\/+$/, '');
}

/** Address of an exercise's online instruction video, starting `start` seconds in. */
export function getEmbedUrl(videoId: string, start = 0): string {
  const base = resolveEmbedBase(process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE, Constants.expoConfig?.extra?.videoEmbedBase);
  const address = `${base}/embed/${videoId}`;
  return start !== 0 ? `${address}?start=${start}` : address;
}
