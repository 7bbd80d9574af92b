module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Under Jest modules are CommonJS, and `import()` (a page whose code Metro loads on first
      // use) has to become a `require` too; Metro handles `import()` itself in the bundles.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
