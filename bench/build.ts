import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const OUT = join(root, 'bench/.out');
export const APP_DIST = join(OUT, 'app');
export const REFERENCE_DIST = join(OUT, 'reference');

function run(command: string, args: readonly string[], cwd: string): void {
  const started = Date.now();
  const child = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  if (child.status !== 0) {
    process.stdout.write(child.stdout ?? '');
    process.stderr.write(child.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (${child.status ?? child.signal})`);
  }
  console.log(`  ${args.slice(0, 3).join(' ')} … (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/**
 * Builds both apps for the web into bench/.out, so that a build of dist/ running at the
 * same time is left alone. The app gets the same post-build step as `npm run build:web`.
 */
export function buildBoth(): void {
  console.log('Building the web apps into bench/.out');
  rmSync(OUT, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', APP_DIST], root);
  run('npx', ['tsx', 'scripts/build-pwa.mjs', APP_DIST], root);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', REFERENCE_DIST], join(root, 'bench/reference'));
}
