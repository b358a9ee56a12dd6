import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withPolicy } from '../scripts/csp.mjs';

const root = resolve(import.meta.dirname, '..');
const referenceRoot = join(root, 'bench/reference');
export const OUT = join(root, 'bench/.out');
export const APP_DIST = join(OUT, 'app');
/** The reference bundled with Expo's defaults, as a new project would be. */
export const REFERENCE_DIST = join(OUT, 'reference');
/** The same reference bundled with the app's Metro settings. */
export const REFERENCE_APP_METRO_DIST = join(OUT, 'reference-app-metro');

function run(command: string, args: readonly string[], cwd: string, env: Record<string, string> = {}): void {
  const started = Date.now();
  const child = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', ...env } });
  if (child.status !== 0) {
    process.stdout.write(child.stdout ?? '');
    process.stderr.write(child.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (${child.status ?? child.signal})`);
  }
  console.log(`  ${args.slice(0, 5).join(' ')} … (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/** The variables the app's .env sets for its builds. */
function appEnv(): Record<string, string> {
  const lines = readFileSync(join(root, '.env'), 'utf8').split('\n');
  return Object.fromEntries(lines.filter((line) => /^\w+=/.test(line)).map((line) => line.split('=', 2) as [string, string]));
}

/**
 * Builds the app and both references for the web into bench/.out, so that a build of
 * dist/ running at the same time is left alone. The app gets the same steps after the
 * export as `npm run build:web`; every build gets the compressed copies its server sends.
 */
export function buildAll(): void {
  console.log('Building the web apps into bench/.out');
  rmSync(OUT, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', APP_DIST], root);
  run('node', ['scripts/start-hints.mjs', APP_DIST], root);
  run('npx', ['tsx', 'scripts/build-pwa.mjs', APP_DIST], root);
  // Metro's transform cache does not tell the two reference bundlings apart: clear it for each.
  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', REFERENCE_DIST], referenceRoot);
  // The app's .env (tree shaking) is not read in the reference's folder: pass it on.
  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', REFERENCE_APP_METRO_DIST], referenceRoot, {
    BENCH_METRO: 'app',
    ...appEnv(),
  });
  // scripts/serve.mjs sends the page's own policy as a header: the references carry the same one.
  for (const dist of [REFERENCE_DIST, REFERENCE_APP_METRO_DIST]) addPolicy(dist);
  for (const dist of [APP_DIST, REFERENCE_DIST, REFERENCE_APP_METRO_DIST]) run('node', ['scripts/compress.mjs', dist], root);
}

function addPolicy(dist: string): void {
  const page = join(dist, 'index.html');
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8')));
}
