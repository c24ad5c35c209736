// Rewrites `function a() {} … export { a };` as `export function a() {}`, for functions, classes
// and constants exported under their own name. The web export's tree shaking drops unused
// exports only where they are declared: a name in an export list counts as used by the list
// itself, so a library published as one file ending in such a list (the form validator, for
// one) came into the start whole. Reassignable bindings stay in the list: the tree shaking
// drops an unused `export let` but not the assignments to it.
module.exports = function inlineExportLists({ types: t }) {
  /** The top-level declaration that can carry the export itself, if the binding has one. */
  const declarationOf = (binding) => {
    if (!binding || binding.constantViolations.length > 0) return null;
    const { path } = binding;
    if ((path.isFunctionDeclaration() || path.isClassDeclaration()) && path.parentPath.isProgram()) return path;
    const isLoneConstant =
      path.isVariableDeclarator() &&
      t.isIdentifier(path.node.id) &&
      path.parent.kind === 'const' &&
      path.parent.declarations.length === 1 &&
      path.parentPath.parentPath.isProgram();
    return isLoneConstant ? path.parentPath : null;
  };

  return {
    name: 'inline-export-lists',
    visitor: {
      ExportNamedDeclaration(path) {
        const { node } = path;
        if (node.source || node.declaration || node.exportKind === 'type') return;
        const kept = node.specifiers.filter((specifier) => {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
          if (specifier.exported.name !== specifier.local.name || specifier.exportKind === 'type') return true;
          const declaration = declarationOf(path.scope.getBinding(specifier.local.name));
          if (!declaration) return true;
          declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
          return false;
        });
        if (kept.length === 0) {
          path.remove();
        } else {
          node.specifiers = kept;
        }
      },
    },
  };
};
