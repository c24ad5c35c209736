// Jest runs the app's modules as CommonJS without Node's module loader for `import()`: marking
// the file the way Babel's dynamic-import plugin does lets the CommonJS transform turn each
// `import()` into a `require` behind a promise. Metro keeps `import()` for the web's chunks.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
