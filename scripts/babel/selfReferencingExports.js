// The web export's tree shaking counts an export as used when its name is read anywhere in its
// module, its own body included, so an exported function or class that names itself is never
// dropped (the form validator's checks all do, to record which check raised an issue, and the
// animation library's entering and exiting presets, to make instances of themselves; both came
// into the start whole). When nothing else in the module reads the name, this rewrites
// `export function a() { … a … }` as `export const a = function _a() { … _a … }` (a class
// alike): the same function, reading itself through the name its expression binds. Nothing else
// in the module can call it before its line, so the declaration's hoisting is not missed.
module.exports = function selfReferencingExports({ types: t }) {
  const rewrite = (program, statement) => {
    const declaration = statement.get('declaration');
    const isFunction = declaration.isFunctionDeclaration();
    if (!(isFunction || declaration.isClassDeclaration()) || !declaration.node.id) return;
    const { name } = declaration.node.id;
    const binding = program.scope.getBinding(name);
    if (!binding || binding.constantViolations.length > 0) return;
    // The scope counts the export itself as a reading of the name.
    const ownReadings = binding.referencePaths.filter((reference) => reference !== statement);
    if (ownReadings.length === 0 || !ownReadings.every((reference) => reference.isDescendant(declaration))) return;
    const ownName = program.scope.generateUidIdentifier(name);
    ownReadings.forEach((reference) => {
      reference.node.name = ownName.name;
    });
    const { node } = declaration;
    const expression = isFunction
      ? t.functionExpression(ownName, node.params, node.body, node.generator, node.async)
      : t.classExpression(ownName, node.superClass, node.body, node.decorators ?? []);
    statement.replaceWith(
      t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)])),
    );
  };

  return {
    name: 'self-referencing-exports',
    visitor: {
      Program: {
        exit(program) {
          // The export lists moved onto declarations earlier in this pass left the scope stale.
          program.scope.crawl();
          program
            .get('body')
            .filter((statement) => statement.isExportNamedDeclaration())
            .forEach((statement) => rewrite(program, statement));
        },
      },
    },
  };
};
