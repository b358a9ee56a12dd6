// Expo's preset; under Jest, dynamic import() becomes a require (scripts/babel/).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./scripts/babel/dynamic-import-to-require'] } },
  };
};
