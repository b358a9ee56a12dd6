// node --test scripts/
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

/**
 * The bundling code is loaded through `require`, and `require.resolve` with `paths` can look a
 * package up from a directory other than this one.
 */
const require = createRequire(import.meta.url);
const { withAppBundling } = require('../metro.bundling.js');
const expoDir = dirname(require.resolve('expo/package.json'));
/**
 * Resolved from Expo's own directory, so that this is the copy Expo finds. The tests read the
 * function off this shared module object, where `withAppBundling` replaces it.
 */
const sideEffects = require(require.resolve('@expo/metro-config/build/serializer/sideEffects', { paths: [expoDir] }));

/** A project whose package.json names index.ts as its one file with side effects, and a package with them. */
function project() {
  const root = mkdtempSync(join(tmpdir(), 'bundling-'));
  writeFileSync(join(root, 'package.json'), JSON.stringify({ name: 'p', sideEffects: ['./index.ts'] }));
  mkdirSync(join(root, 'node_modules/polyfills'), { recursive: true });
  writeFileSync(join(root, 'node_modules/polyfills/package.json'), JSON.stringify({ name: 'polyfills', sideEffects: true }));
  return root;
}

/** Graph modules as Metro hands them to the serializer: each depends on the next one. */
function chain(...paths) {
  const modules = paths.map((path) => ({ path, output: [{ type: 'js/module' }], dependencies: new Map() }));
  modules.forEach((module, i) => {
    // The last path has no next module, so it stays a leaf: three paths give two dependencies,
    // screen to icons to polyfills.
    const next = modules[i + 1];
    if (next) module.dependencies.set(next.path, { absolutePath: next.path, data: { name: next.path } });
  });
  return { modules, graph: { dependencies: new Map(modules.map((m) => [m.path, m])) } };
}

describe("the bundler's judgement of side effects", () => {
  const root = project();
  // Must be read before `withAppBundling` runs, since the same property holds the replacement
  // afterwards.
  const inherited = sideEffects.hasSideEffectWithDebugTrace;
  withAppBundling({ projectRoot: root, transformer: { getTransformOptions: async () => ({ transform: {} }) } });
  const judged = sideEffects.hasSideEffectWithDebugTrace;
  // The order matters: `chain` links each path to the next, so the screen reaches the package with
  // side effects only through the icons.
  const paths = [join(root, 'src/screen.ts'), join(root, 'src/icons.ts'), join(root, 'node_modules/polyfills/index.js')];

  it("judges the project's own modules by its declaration, not by what they import", () => {
    // Expo's own check counts the screen as having side effects, through the package it reaches.
    const seen = chain(...paths);
    assert.equal(inherited({}, seen.graph, seen.modules[0])[0], true);
    const { graph, modules } = chain(...paths);
    assert.deepEqual(judged({}, graph, modules[0]), [false, []]);
    assert.deepEqual(judged({}, graph, modules[1]), [false, []]);
  });

  it('keeps the side effects the project declares, and those of packages', () => {
    // With index.ts in front, the package moves from index 2 to index 3.
    const { graph, modules } = chain(join(root, 'index.ts'), ...paths);
    assert.deepEqual(judged({}, graph, modules[0]), [true, []]);
    assert.equal(judged({}, graph, modules[3])[0], true);
  });

  it('applies once, however often the configuration is made', () => {
    withAppBundling({ projectRoot: root, transformer: { getTransformOptions: async () => ({ transform: {} }) } });
    // Compared by identity: a second wrapper around the first would judge alike but be another
    // function.
    assert.equal(sideEffects.hasSideEffectWithDebugTrace, judged);
  });
});
