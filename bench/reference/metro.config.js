// The reference is bundled with the app's own transform settings (inline requires),
// so that the two differ in what they contain and not in how they are built.
const { getDefaultConfig } = require('expo/metro-config');

const app = require('../../metro.config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;

module.exports = config;
