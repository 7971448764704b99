// Jest runs the modules as CommonJS: there a dynamic import() becomes a deferred require, as it is on
// phones, where the one bundle holds every module. This is what Babel's own dynamic-import plugin does.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
