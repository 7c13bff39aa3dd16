module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where `import()` of a page must become a `require`; the
    // bundler splits the web build at `import()` itself.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
