// Expo's own preset. Under Jest, where modules run as CommonJS, `import()` becomes a deferred
// require (as in the Android bundle); Metro's web build keeps it and splits a chunk there.
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      // the CommonJS transform rewrites `import()` only when this flag is set
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function babelConfig(api) {
  // Jest sets NODE_ENV to "test"; Metro's exports build for production
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportUnderJest] : [],
  };
};
