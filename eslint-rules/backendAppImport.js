/* global __dirname */
const path = require('node:path');

/** The backend's app module, without its extension. */
const BACKEND_APP = path.resolve(__dirname, '../dev-backend/src/app');
const EXTENSION = /\.[cm]?[jt]s$/;

/** The text of a module name written as a literal or a template without expressions. */
function moduleName(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

/**
 * The backend's parts take its environment type from its own module: importing the app that
 * mounts them would close an import circle through every route. The rule reads where a relative
 * module name leads from the file's folder, however it is spelled, in every way a module is
 * reached: an import or export, a type read as `typeof import(…)`, a load on demand, and any call
 * handed the name (`require`, `module.require`, `require?.()`, a `createRequire`'s function, a
 * `require` under another name): no call of the backend takes that name but to load the module.
 */
module.exports = {
  meta: {
    type: 'problem',
    messages: { app: "Import the backend's types from './backendEnv'." },
    schema: [],
  },
  create(context) {
    const folder = path.dirname(context.filename);
    const check = (node) => {
      const name = moduleName(node);
      if (!name || !name.startsWith('.')) return;
      if (path.resolve(folder, name).replace(EXTENSION, '') === BACKEND_APP) {
        context.report({ node, messageId: 'app' });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument.type === 'TSLiteralType' ? node.argument.literal : node.argument),
      TSExternalModuleReference: (node) => check(node.expression),
      CallExpression: (node) => node.arguments.forEach(check),
    };
  },
};
