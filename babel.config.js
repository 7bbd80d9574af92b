module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: {
        plugins: [
          // The preset runs the React Compiler only when Metro asks for it (`experiments.reactCompiler`),
          // never under Jest, so the tests turn it on here to test the components as they ship.
          'babel-plugin-react-compiler',
          // Under Jest modules are CommonJS, and `import()` (a page whose code Metro loads on first
          // use) has to become a `require` too; Metro handles `import()` itself in the bundles.
          '@babel/plugin-transform-dynamic-import',
        ],
      },
    },
  };
};
