// Expo's preset; under Jest, dynamic import() (the lazily loaded screens) becomes a require,
// since Jest runs CommonJS.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
