// How the app's bundles are made, apart from which files go in: shared with the
// benchmark's reference app (bench/reference/metro.config.js), which can be bundled
// either this way or with Expo's defaults.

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
  return config;
}

module.exports = { withAppBundling };
