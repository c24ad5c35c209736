// Rewrites `export const { a, b: c } = value;` as `const { a, b: c } = value; export { a, c };`.
// The web export's tree shaking turns `export * from` into a list of the names the module
// exports, and it reads those names from plain declarations and export lists only: a name bound
// by a destructuring export was left out of the list, so through a barrel it read as undefined.
// The two forms mean the same, so the rewrite runs for every platform.
module.exports = function splitPatternExports({ types: t }) {
  return {
    name: 'split-pattern-exports',
    visitor: {
      ExportNamedDeclaration(path) {
        const { declaration } = path.node;
        if (
          !t.isVariableDeclaration(declaration) ||
          declaration.declarations.every((item) => t.isIdentifier(item.id))
        ) {
          return;
        }
        const names = Object.keys(t.getOuterBindingIdentifiers(declaration));
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
