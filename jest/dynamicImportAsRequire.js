/*
 * Under Jest, code that loads a screen or a component on first use (`import()`) runs as a `require` in
 * a resolved promise: Jest's module system has no dynamic import without an experimental Node flag. The
 * CommonJS transform already knows how; it waits for this flag that the dynamic-import plugin would set.
 */
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
