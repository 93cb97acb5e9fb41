/**
 * Under Jest, `import()` becomes a `require` behind a promise, as the commonjs transform does
 * once the dynamic-import plugin has flagged the file: Jest's module sandbox cannot run a native
 * dynamic import. Metro bundles `import()` itself.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
