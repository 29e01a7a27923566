/* global __dirname */
const path = require('path');

const zodRoot = path.join(path.dirname(require.resolve('zod/package.json')), path.sep);
const zodCoreRoot = path.join(zodRoot, 'v4', 'core', path.sep);
const zodLocales = path.join(__dirname, 'zod-locales.js');
const zodUnused = path.join(__dirname, 'zod-unused.js');

// zod's schema compiler and JSON-schema output: reached only through zod's index modules, never
// called by the app's schemas, and a quarter of zod's code.
const UNUSED_ZOD_CORE = new Set(['compile.js', 'to-json-schema.js', 'json-schema-processors.js', 'json-schema-generator.js', 'json-schema.js']);

function unusedZodCore(context, moduleName) {
  if (!context.originModulePath.startsWith(zodRoot)) return false;
  const target = path.resolve(path.dirname(context.originModulePath), moduleName);
  if (!target.startsWith(zodCoreRoot)) return false;
  const origin = path.basename(context.originModulePath);
  // Only the index modules' references: those files among themselves keep their real imports.
  return (origin === 'index.js' || origin === 'external.js') && UNUSED_ZOD_CORE.has(path.basename(target));
}

/**
 * Wraps Metro's resolver: zod's table of every language's messages becomes the English one,
 * and the parts of zod no schema here uses are left out.
 */
function withSmallZod(resolveRequest) {
  return (context, moduleName, platform) => {
    if (context.originModulePath.startsWith(zodRoot) && /^\.\.\/locales\/index\.c?js$/.test(moduleName)) {
      return { type: 'sourceFile', filePath: zodLocales };
    }
    if (unusedZodCore(context, moduleName)) return { type: 'sourceFile', filePath: zodUnused };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withSmallZod };
