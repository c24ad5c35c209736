// Replaces a reading of a constant table's text member (`events.LOG_IN`) with the text itself
// (`'log_in'`), for the tables listed in the options: `{ file, name, barrels }`, the table's file
// and exported name, and the folders whose index passes the table on, their paths from `root`
// (the project's, whose tsconfig.json names the import aliases).
// The analytics vocabulary and the test identifiers are read by a module here and there, a few of
// their texts each, yet the start carried both whole (about 50 KiB) for the few its screens read:
// written in, each module carries only the texts it reads. Once no reading of the table is left
// in a module, its import goes: the table's own file goes whole (it has no effects), a barrel's
// import stays for its effects. A member that is not a plain text, or is not in the table, is left
// as it is, and so is any other use of the table.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/** `Object.freeze({ … })`: a table no module can write to. */
const isFreezing = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  !node.callee.computed &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'Object' &&
  node.callee.property.type === 'Identifier' &&
  node.callee.property.name === 'freeze' &&
  node.arguments.length === 1;

/** The object a table's declaration holds, through `as const`, `satisfies` and `Object.freeze`. */
function objectOf(node) {
  let table = node;
  while (table && table.type !== 'ObjectExpression') {
    if (table.type === 'TSAsExpression' || table.type === 'TSSatisfiesExpression') table = table.expression;
    else if (isFreezing(table)) [table] = table.arguments;
    else return null;
  }
  return table;
}

/**
 * The table's plain-text members, read again whenever its file changed (a dev server runs on).
 * Kept by file and name: one file may export more than one table.
 */
const tables = new Map();
function membersOf(file, name) {
  const { mtimeMs } = fs.statSync(file);
  const key = `${file}\0${name}`;
  const known = tables.get(key);
  if (known?.mtimeMs === mtimeMs) return known.members;
  const members = new Map();
  const program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] }).program;
  for (const statement of program.body) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : null;
    if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const declarator of declaration.declarations) {
      if (declarator.id.type !== 'Identifier' || declarator.id.name !== name) continue;
      const table = objectOf(declarator.init);
      if (!table) continue;
      for (const property of table.properties) {
        if (property.type !== 'ObjectProperty' || property.computed || property.value.type !== 'StringLiteral')
          continue;
        const member = property.key.type === 'Identifier' ? property.key.name : property.key.value;
        members.set(String(member), property.value.value);
      }
    }
  }
  tables.set(key, { mtimeMs, members });
  return members;
}

const withoutExtension = (file) => file.replace(/\.[jt]sx?$/, '');

/**
 * The project's import aliases as tsconfig.json's `paths` give them (`"@/*": ["./src/*"]`): read
 * where the type check reads them, an alias changed there cannot leave the plugin on the old one.
 * Each is a prefix and the folder it stands for; the file is plain JSON.
 */
function aliasesOf(root) {
  const { paths = {} } = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8')).compilerOptions ?? {};
  return Object.entries(paths)
    .filter(([alias, [folder]]) => alias.endsWith('/*') && folder?.endsWith('/*'))
    .map(([alias, [folder]]) => ({ prefix: alias.slice(0, -1), folder: path.join(root, folder.slice(0, -1)) }));
}

/** The file an import names, through one of the project's aliases or relative to the importing file. */
function importedPath(aliases, source, importer) {
  const alias = aliases.find(({ prefix }) => source.startsWith(prefix));
  if (alias) return path.join(alias.folder, source.slice(alias.prefix.length));
  if (source.startsWith('.') && importer) return path.resolve(path.dirname(importer), source);
  return null;
}

module.exports = function inlineConstantTables({ types: t }, { root, tables: listed = [] }) {
  const aliases = aliasesOf(root);
  const entries = listed.map(({ file, name, barrels = [] }) => ({
    file: path.join(root, file),
    module: withoutExtension(path.join(root, file)),
    barrels: barrels.map((folder) => path.join(root, folder)),
    name,
  }));

  /** The text a reading stands for, if it reads a plain-text member of the table. */
  const textOf = (reference, members) => {
    const member = reference.parentPath;
    if (!member.isMemberExpression() || member.node.object !== reference.node) return undefined;
    // A write to the member would change the table, not a copy: leave such a module alone.
    if (member.parentPath.isAssignmentExpression({ left: member.node }) || member.parentPath.isUpdateExpression()) {
      return undefined;
    }
    const { property, computed } = member.node;
    const key =
      !computed && t.isIdentifier(property) ? property.name : t.isStringLiteral(property) ? property.value : null;
    return key !== null && members.has(key) ? members.get(key) : undefined;
  };

  return {
    name: 'inline-constant-tables',
    visitor: {
      ImportDeclaration(declaration, state) {
        if (declaration.node.importKind === 'type') return;
        const target = importedPath(aliases, declaration.node.source.value, state.filename);
        if (!target) return;
        const passing = entries.filter(
          ({ module, barrels }) => withoutExtension(target) === module || barrels.includes(target),
        );
        if (passing.length === 0) return;
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
          const imported = specifier.node.imported;
          const importedName = t.isIdentifier(imported) ? imported.name : imported.value;
          const entry = passing.find(({ name }) => name === importedName);
          if (!entry) continue;
          const binding = declaration.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          const members = membersOf(entry.file, entry.name);
          const readings = binding.referencePaths.map((reference) => [reference, textOf(reference, members)]);
          readings.forEach(([reference, text]) => {
            if (text !== undefined) reference.parentPath.replaceWith(t.stringLiteral(text));
          });
          if (readings.every(([, text]) => text !== undefined)) specifier.remove();
        }
        const isTableFile = passing.some(({ module }) => withoutExtension(target) === module);
        if (declaration.node.specifiers.length === 0 && isTableFile) declaration.remove();
      },
    },
  };
};
