import ts from 'typescript';

/**
 * How an import reaches its module: `static` when it is in the bundle with its importer, `lazy`
 * when it is fetched later (`import()`), `type` when Babel strips it (the compiler alone reads it).
 */
export type TImportKind = 'static' | 'lazy' | 'type';

export interface TModuleImport {
  specifier: string;
  kind: TImportKind;
}

const SCRIPT_KINDS: Readonly<Record<string, ts.ScriptKind>> = {
  '.ts': ts.ScriptKind.TS,
  '.tsx': ts.ScriptKind.TSX,
  '.js': ts.ScriptKind.JS,
  '.jsx': ts.ScriptKind.JSX,
  '.mjs': ts.ScriptKind.JS,
  '.cjs': ts.ScriptKind.JS,
};

export const CODE_EXTENSIONS = Object.keys(SCRIPT_KINDS);

const extensionOf = (file: string) => /\.[^./]+$/.exec(file)?.[0] ?? '';

/** Names that sit where a value is named without reading a binding (`a.name`, `{ name: … }`). */
function isMemberName(node: ts.Identifier): boolean {
  const { parent } = node;
  return (
    (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
    (ts.isQualifiedName(parent) && parent.right === node) ||
    ((ts.isPropertyAssignment(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isGetAccessor(parent) ||
      ts.isSetAccessor(parent) ||
      ts.isEnumMember(parent) ||
      ts.isJsxAttribute(parent)) &&
      parent.name === node) ||
    (ts.isBindingElement(parent) && parent.propertyName === node)
  );
}

/**
 * The names a module reads as values. Babel drops an import none of whose bindings is read as a
 * value (one that only types use), so such an import is no edge of the bundle.
 */
function valueNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) return;
    if (ts.isHeritageClause(node)) {
      if (node.token === ts.SyntaxKind.ExtendsKeyword) node.types.forEach((type) => visit(type.expression));
      return;
    }
    if (ts.isTypeNode(node)) return;
    if (ts.isIdentifier(node) && !isMemberName(node)) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function importKind(declaration: ts.ImportDeclaration, readAsValue: (name: string) => boolean): TImportKind {
  const clause = declaration.importClause;
  if (!clause) return 'static';
  if (clause.isTypeOnly) return 'type';
  const bindings: string[] = clause.name ? [clause.name.text] : [];
  const named = clause.namedBindings;
  if (named && ts.isNamespaceImport(named)) bindings.push(named.name.text);
  if (named && ts.isNamedImports(named)) {
    bindings.push(...named.elements.filter((element) => !element.isTypeOnly).map((element) => element.name.text));
  }
  return bindings.some(readAsValue) ? 'static' : 'type';
}

function exportKind(declaration: ts.ExportDeclaration): TImportKind {
  if (declaration.isTypeOnly) return 'type';
  const clause = declaration.exportClause;
  if (clause && ts.isNamedExports(clause) && clause.elements.every((element) => element.isTypeOnly)) return 'type';
  return 'static';
}

/** Every module `text` names: static and re-exporting imports, `require()`, `import()` and type imports. */
export function moduleImports(file: string, text: string): TModuleImport[] {
  const scriptKind = SCRIPT_KINDS[extensionOf(file)];
  if (scriptKind === undefined) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.ESNext, true, scriptKind);
  const values = valueNames(source);
  const found: TModuleImport[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, kind: importKind(node, (name) => values.has(name)) });
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, kind: exportKind(node) });
      return;
    }
    if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push({ specifier: node.moduleReference.expression.text, kind: node.isTypeOnly ? 'type' : 'static' });
      return;
    }
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, kind: 'type' });
    }
    if (ts.isCallExpression(node) && node.arguments.length >= 1) {
      const [argument] = node.arguments;
      const named = ts.isStringLiteralLike(argument) ? argument.text : undefined;
      if (named !== undefined && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        found.push({ specifier: named, kind: 'lazy' });
      } else if (named !== undefined && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        found.push({ specifier: named, kind: 'static' });
      } else if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        throw new Error(`${file}: an import() of a computed name, which no graph can follow`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
