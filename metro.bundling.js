// How the app's bundles are made, apart from which files go in: shared with the
// benchmark's reference app (bench/reference/metro.config.js), which can be bundled
// either this way or with Expo's defaults.
const { readFileSync } = require('node:fs');
const path = require('node:path');

/**
 * Inline requires: a module runs when one of its exports is first used rather than when
 * the bundle starts, so the start-up skips what the home screen never touches and runs
 * the rest as it is needed.
 */
function withAppBundling(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  judgeOwnModulesByOwnDeclaration(config.projectRoot);
  return config;
}

/**
 * With tree shaking on, Expo inlines a require only if the module required has no side effects,
 * and a module counts as having them when anything it imports, however deep, has one. Every
 * module of the app reaches one (expo-modules-core's polyfills, expo-asset's registration, the
 * chunk loader behind `import()`), so none was inlined: every module of a script ran as soon as it
 * loaded, whatever the screen needed. The project's package.json says which of its own files have
 * side effects; they are judged by that alone. A package's side effects still run,
 * when the first module that imports it runs; `expo`'s own run first, from the entry file.
 */
function judgeOwnModulesByOwnDeclaration(projectRoot) {
  // The copy of Expo's bundler config that expo/metro-config loads.
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  const sideEffects = require(require.resolve('@expo/metro-config/build/serializer/sideEffects', { paths: [expoDir] }));
  const { hasSideEffectWithDebugTrace: inherited, _createSideEffectMatcher: matcherFor } = sideEffects;
  if (typeof inherited !== 'function' || typeof matcherFor !== 'function') {
    throw new Error("Expo's side-effect check has moved: update metro.bundling.js");
  }
  if (inherited.projectRoot === projectRoot) return;
  const packageJsonPath = path.join(projectRoot, 'package.json');
  const declared = matcherFor(projectRoot, JSON.parse(readFileSync(packageJsonPath, 'utf8')), packageJsonPath);
  const own = (file) => file.startsWith(projectRoot + path.sep) && !file.includes(`${path.sep}node_modules${path.sep}`);
  const judged = (options, graph, module, ...rest) => {
    if (!own(module.path)) return inherited(options, graph, module, ...rest);
    // Without a declaration, everything counts as having side effects.
    return [declared(module.path) ?? true, []];
  };
  judged.projectRoot = projectRoot;
  sideEffects.hasSideEffectWithDebugTrace = judged;
}

module.exports = { withAppBundling };
