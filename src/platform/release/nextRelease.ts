const ENTRY = /\/_expo\/static\/js\/web\/index-[\w-]+\.js/;

/** The address of the entry bundle a page names, or undefined. */
export function findEntryBundle(html: string): string | undefined {
  return ENTRY.exec(html)?.[0];
}

/**
 * The entry bundle of a newer release to reload onto, when the page the host serves now names
 * another one than this tab runs; undefined when it is the same release (a passing network
 * failure) or when this tab already reloaded for that release once.
 */
export function getNewerRelease(running: string | undefined, servedPage: string, reloadedFor: string | null): string | undefined {
  const served = findEntryBundle(servedPage);
  if (running === undefined || served === undefined || served === running || served === reloadedFor) return undefined;
  return served;
}
