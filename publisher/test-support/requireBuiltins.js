const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { isBuiltin } = require('node:module');

const self = readFileSync(module.filename);

// PGlite's CommonJS build loads Node's own modules with import(), which Jest's module sandbox refuses
// without an experimental flag; the process hands out the very same modules.
module.exports = {
  process(source) {
    const code = source.replace(/\bimport\((["'])([\w:/]+)\1\)/g, (call, quote, name) =>
      isBuiltin(name) ? `Promise.resolve(process.getBuiltinModule(${quote}${name}${quote}))` : call,
    );
    return { code };
  },
  getCacheKey: (source, path) => createHash('sha256').update(self).update(path).update(source).digest('hex'),
};
