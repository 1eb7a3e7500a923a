module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo already applies the legacy decorator transform the models rely on.
  return { presets: ['babel-preset-expo'] };
};
