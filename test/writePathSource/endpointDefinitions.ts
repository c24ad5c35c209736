import ts from 'typescript';

/** One endpoint as its group defines it: `name: build.mutation<…>(…)`; `name` is undefined when none is given. */
export type TEndpointDefinition = {
  name: string | undefined;
  kind: string;
  file: ts.SourceFile;
  /** The `name: build.…(…)` property, or the builder's call when it is not one. */
  node: ts.Node;
  call: ts.CallExpression;
};

const BUILDERS = new Set(['query', 'mutation', 'infiniteQuery']);

const isToolkitDeclaration = (declaration: ts.Declaration) =>
  /[\\/]node_modules[\\/]@reduxjs[\\/]toolkit[\\/]/.test(declaration.getSourceFile().fileName);

function outerOf(node: ts.Node): ts.Node {
  let outer = node;
  while (ts.isParenthesizedExpression(outer.parent) || ts.isAsExpression(outer.parent)) outer = outer.parent;
  return outer;
}

/**
 * Every endpoint the files define, found by the calls of the request library's endpoint builder
 * (as the compiler resolves them, whatever the builder's parameter is called).
 */
export function endpointDefinitions(checker: ts.TypeChecker, files: readonly ts.SourceFile[]): TEndpointDefinition[] {
  const found: TEndpointDefinition[] = [];
  for (const file of files) {
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        BUILDERS.has(node.expression.name.text) &&
        (checker.getSymbolAtLocation(node.expression.name)?.declarations ?? []).some(isToolkitDeclaration)
      ) {
        const outer = outerOf(node);
        const { parent } = outer;
        const named =
          ts.isPropertyAssignment(parent) && parent.initializer === outer && !ts.isComputedPropertyName(parent.name);
        found.push({
          name: named ? parent.name.getText(file).replace(/^['"]|['"]$/g, '') : undefined,
          kind: node.expression.name.text,
          file,
          node: named ? parent : node,
          call: node,
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}
