// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundling } = require('./metro.bundling');

const config = getDefaultConfig(__dirname);

// The app keeps importing '@expo/vector-icons/MaterialIcons'; the bundle gets our
// subset of its font and glyph map (scripts/make-icon-font.mjs) instead of the
// full 350 KB font and 55 KB map.
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const fonts = path.join(__dirname, 'src/assets/fonts');
const replacements = new Map([
  [path.join(vendor, 'Fonts/MaterialIcons.ttf'), path.join(fonts, 'MaterialIconsSubset.ttf')],
  [path.join(vendor, 'glyphmaps/MaterialIcons.json'), path.join(fonts, 'MaterialIconsSubset.json')],
]);
// Checked as the config loads, so bundling stops at once with the command that makes the files.
for (const file of replacements.values()) {
  if (!existsSync(file)) throw new Error(`${file} is missing: run npm run make:icon-font`);
}

/**
 * A font resolves as an asset with a list of files, the glyph map as a single source file. Other
 * kinds give undefined, which is no key of the map, so their resolution stands.
 */
function resolvedPath(resolution) {
  if (resolution.type === 'sourceFile') return resolution.filePath;
  if (resolution.type === 'assetFiles') return resolution.filePaths[0];
  return undefined;
}

// Resolves normally first and compares the file reached, so the swap works however the import was
// spelled. The replacement goes through the resolver again to get a result of the right kind for a
// font or JSON.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const replacement = replacements.get(resolvedPath(resolution));
  return replacement ? context.resolveRequest(context, replacement, platform) : resolution;
};

module.exports = withAppBundling(config);
