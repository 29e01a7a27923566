// Lighthouse audits (mobile form factor, its default simulated slow network and CPU)
// of the app and of the baseline, each served as a static host serves them.
import { log, summarise } from './common.mjs';

async function auditOnce(chromePath, url) {
  // Both packages load on the first audit, so importing this module does not need them.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    logLevel: 'silent',
  });
  // From here on Chrome is running, and the finally block ends it whether the audit succeeds or
  // throws.
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] },
      undefined,
    );
    const { categories, audits } = result.lhr;
    // Lighthouse can return a report for a page it could not audit. Throwing makes auditRuns leave
    // that run out instead of mixing its empty scores into the summary.
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    // Picks the audits that cost the category points: weight 0 has no effect on the score, a null
    // score means the audit was not scored, and anything below 1 is short of full marks.
    const failed = (category) =>
      categories[category].auditRefs
        .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
        .map((ref) => ref.id);
    return {
      performance: categories.performance.score,
      accessibility: categories.accessibility.score,
      bestPractices: categories['best-practices'].score,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      speedIndex: audits['speed-index'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      failing: { accessibility: failed('accessibility'), bestPractices: failed('best-practices') },
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * These must match the numeric keys auditOnce returns; failing is left out because it holds lists,
 * which summarise would drop.
 */
const FIELDS = ['performance', 'accessibility', 'bestPractices', 'fcp', 'lcp', 'tbt', 'speedIndex', 'cls'];

async function auditRuns(chromePath, url, runs, name) {
  const reports = [];
  for (let i = 0; i < runs; i += 1) {
    // A failed run is logged and skipped, so the summary's runs count can be lower than asked for.
    // If all fail, every field has a null median.
    try {
      reports.push(await auditOnce(chromePath, url));
    } catch (error) {
      log(`Lighthouse run of the ${name} failed: ${error.message.split('\n')[0]}`);
    }
  }
  const summary = Object.fromEntries(FIELDS.map((field) => [field, summarise(reports.map((r) => r[field]))]));
  // Taken from the last successful run alone, not merged over the runs; null when there was none.
  summary.failing = reports.at(-1)?.failing ?? null;
  return summary;
}

export async function measureLighthouse({ chromePath, appUrl, baselineUrl, runs }) {
  // chrome-launcher finds the browser through this variable as well.
  process.env.CHROME_PATH ??= chromePath;
  // The awaits run in order, so the baseline's audits start only after the app's have ended and
  // the two never compete for the CPU.
  return {
    app: await auditRuns(chromePath, appUrl, runs, 'app'),
    baseline: await auditRuns(chromePath, baselineUrl, runs, 'baseline'),
  };
}
