// Where a throttled cold load of the home screen spends its main-thread time: records
// Chromium's CPU profile from navigation to the first frame with the "Weight" tile and
// sums self time by package (or app folder), through the bundle's source map.
//   npx expo export -p web --source-maps --output-dir /tmp/prof && node scripts/compress.mjs /tmp/prof
//   npx tsx bench/profile.ts /tmp/prof [path] [--warm] [--files] [--save=out.cpuprofile]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { armLoadProbe, launch, phoneContext, serve, throttledPage, timeLoad } from './browser';
import { ownerOf } from './bundle-map';
import { APP_READY } from './startup';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function main() {
  const [dist, path = '/'] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  if (!dist) throw new Error('usage: bench/profile.ts <dist with source maps> [path]');
  const served = await serve(dist);
  const browser = await launch();
  try {
    const context = await phoneContext(browser);
    const page = await throttledPage(context);
    await armLoadProbe(page, process.env.READY ?? (path === '/' ? APP_READY : 'input[aria-label="Value"]'));
    // --warm: profile the fourth load in the context, as the benchmark's warm load.
    if (process.argv.includes('--warm')) {
      for (let load = 1; load < 4; load += 1) {
        await timeLoad(page, `${served.url}${path}`);
        await page.waitForTimeout(1000);
      }
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.SAMPLE_US ?? 100) });
    await cdp.send('Profiler.start');
    const timing = await timeLoad(page, `${served.url}${path}`);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const save = process.argv.find((a) => a.startsWith('--save='));
    if (save) writeFileSync(save.slice('--save='.length), JSON.stringify(profile));
    console.log(`shown at ${timing.shown.toFixed(0)} ms, LCP ${timing.lcp.toFixed(0)} ms, script ${timing.script.toFixed(0)} ms`);
    report(profile, dist, timing.shown);
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
}

function report(profile: Profile, dist: string, until: number) {
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerFor = (url: string) => {
    if (!consumers.has(url)) {
      let consumer: SourceMapConsumer | null = null;
      try {
        consumer = new SourceMapConsumer(JSON.parse(readFileSync(join(dist, `${new URL(url).pathname}.map`), 'utf8')));
      } catch {
        consumer = null; // not one of the bundle's scripts
      }
      consumers.set(url, consumer);
    }
    return consumers.get(url)!;
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  let t = 0;
  profile.samples.forEach((id, i) => {
    t += profile.timeDeltas[i]! / 1000;
    // Only up to the frame that showed the home screen (timeDeltas start near navigation).
    if (t > until) return;
    self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i]! / 1000);
  });
  const byOwner = new Map<string, number>();
  const byFile = new Map<string, number>();
  const add = (map: Map<string, number>, key: string, ms: number) => map.set(key, (map.get(key) ?? 0) + ms);
  for (const [id, ms] of self) {
    const { callFrame } = byId.get(id)!;
    const pathname = URL.canParse(callFrame.url) ? new URL(callFrame.url).pathname : callFrame.url;
    let owner = pathname || callFrame.functionName;
    let file = `${owner} ${callFrame.functionName}`;
    const consumer = URL.canParse(callFrame.url) ? consumerFor(callFrame.url) : null;
    if (consumer && callFrame.lineNumber >= 0) {
      const pos = consumer.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
      if (pos.source) {
        owner = ownerOf(pos.source);
        file = `${pos.source.replace(/^.*node_modules\//, '')}:${pos.line} ${pos.name ?? callFrame.functionName}`;
      }
    }
    add(byOwner, owner, ms);
    add(byFile, file, ms);
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  const print = (title: string, map: Map<string, number>, top: number) => {
    console.log(`\n${title}`);
    for (const [key, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`${ms.toFixed(1).padStart(8)} ms ${((ms / total) * 100).toFixed(1).padStart(5)} %  ${key}`);
    }
  };
  print(`self time to the frame, by owner (total ${total.toFixed(0)} ms)`, byOwner, 30);
  if (process.argv.includes('--files')) print('by function', byFile, 40);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
