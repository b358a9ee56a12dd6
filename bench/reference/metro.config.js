// The reference is bundled as a new Expo project would be: Expo's default Metro
// settings. With BENCH_METRO=app it gets the app's bundling settings instead (bench/build.ts
// also passes on the app's .env), so the benchmark can show what those settings alone are worth.
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundling } = require('../../metro.bundling');

const config = getDefaultConfig(__dirname);

module.exports = process.env.BENCH_METRO === 'app' ? withAppBundling(config) : config;
