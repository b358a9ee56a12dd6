// One Lighthouse run, in plain Node: tsx would rename Lighthouse's functions with a
// helper that the page it injects them into does not have. Prints a JSON summary.
//   node bench/lighthouse-run.mjs <url> <chromium> [output.json]
import { writeFileSync } from 'node:fs';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [url, chromePath, reportFile] = process.argv.slice(2);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

// Lighthouse's defaults: mobile form factor, simulated slow 4G and 4× CPU slowdown, a fresh profile.
const chrome = await launch({
  chromePath,
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  if (reportFile) writeFileSync(reportFile, result.report);
  const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
  const failing = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 0.9 && !['informative', 'manual', 'notApplicable'].includes(a.scoreDisplayMode))
    .map((a) => `${a.id} (${Math.round(a.score * 100)})`);
  const summary = {
    scores: Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? 0) * 100)])),
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
    lcpElement: element ?? '?',
    failing,
  };
  console.log(JSON.stringify(summary));
} finally {
  await chrome.kill();
}
