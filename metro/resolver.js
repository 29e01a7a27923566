/* global __dirname */
const path = require('path');

const zodRoot = path.join(path.dirname(require.resolve('zod/package.json')), path.sep);
const zodLocales = path.join(__dirname, 'zod-locales.js');

/** Wraps Metro's resolver: zod's table of every language's messages becomes the English one. */
function withSmallZod(resolveRequest) {
  return (context, moduleName, platform) => {
    if (context.originModulePath.startsWith(zodRoot) && /^\.\.\/locales\/index\.c?js$/.test(moduleName)) {
      return { type: 'sourceFile', filePath: zodLocales };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withSmallZod };
