import ts from 'typescript';

/** Stands for a part of an address that the code fills in (a template's `${…}`). */
export const FILLED = '\0';

/** Whether a node is written in the app's own sources (not a library's declarations). */
export const isAppNode = (node: ts.Node) => !/[\\/]node_modules[\\/]/.test(node.getSourceFile().fileName);

export function templateShape(template: ts.TemplateLiteral): string {
  if (ts.isNoSubstitutionTemplateLiteral(template)) return template.text;
  return template.head.text + template.templateSpans.map((span) => FILLED + span.literal.text).join('');
}

/**
 * The addresses an endpoint's definition sends to, each with its filled-in parts as `FILLED`:
 * its `url`s and the plain paths its `query` gives, followed through the constants and helper
 * functions of the app that they name. `literals` gets every text the addresses were read from.
 */
export function urlShapesOf(checker: ts.TypeChecker, definition: ts.CallExpression, literals: Set<ts.Node>): string[] {
  const shapes = new Set<string>();
  const walked = new Set<ts.Node>();

  const shapesOf = (expression: ts.Expression): string[] => {
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
      literals.add(expression);
      return [expression.text];
    }
    if (ts.isTemplateExpression(expression)) {
      literals.add(expression);
      return [templateShape(expression)];
    }
    if (ts.isTaggedTemplateExpression(expression)) return shapesOf(expression.template);
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression))
      return shapesOf(expression.expression);
    if (ts.isConditionalExpression(expression))
      return [...shapesOf(expression.whenTrue), ...shapesOf(expression.whenFalse)];
    if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const rights = shapesOf(expression.right);
      return shapesOf(expression.left).flatMap((left) => rights.map((right) => left + right));
    }
    if (ts.isIdentifier(expression) || ts.isPropertyAccessExpression(expression)) {
      const declaration = declarationOf(checker, expression);
      if (declaration && (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration))) {
        return declaration.initializer && isAppNode(declaration) ? shapesOf(declaration.initializer) : [];
      }
    }
    return [FILLED];
  };

  const walk = (node: ts.Node): void => {
    if (walked.has(node)) return;
    walked.add(node);
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'url') {
      shapesOf(node.initializer).forEach((shape) => shapes.add(shape));
    }
    // `query: () => 'bank/deposits/'`
    if (ts.isArrowFunction(node) && !ts.isBlock(node.body)) shapesOf(node.body).forEach((shape) => shapes.add(shape));
    // A request built by a helper of the app: `query: todoEventRequest`.
    if (ts.isIdentifier(node) && !(ts.isPropertyAssignment(node.parent) && node.parent.name === node)) {
      const declaration = declarationOf(checker, node);
      if (declaration && isAppNode(declaration) && ts.isFunctionLike(declaration)) walk(declaration);
    }
    ts.forEachChild(node, walk);
  };
  // Only what makes the request: its `query` or `queryFn`, not what runs once it is answered.
  const [options] = definition.arguments;
  if (options && ts.isObjectLiteralExpression(options)) {
    for (const property of options.properties) {
      if (!property.name || !/^(query|queryFn)$/.test(property.name.getText())) continue;
      if (ts.isPropertyAssignment(property)) walk(property.initializer);
      if (ts.isMethodDeclaration(property)) walk(property);
    }
  }
  return [...shapes].filter((shape) => shape.replaceAll(FILLED, '').replaceAll('/', '') !== '');
}

export function declarationOf(checker: ts.TypeChecker, node: ts.Node): ts.Declaration | undefined {
  let symbol = checker.getSymbolAtLocation(node);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Tells whether a text in the code names one of the addresses: its path ends with the address,
 * the filled-in parts of either matching any one segment; whatever comes before (a host, a base
 * path, a filled-in prefix) and the query after it do not count. A text without a `/` is no path.
 */
export function addressMatcher(shapes: readonly string[]): (text: string) => boolean {
  const patterns = shapes.map((shape) => {
    const body = shape
      .replace(/^\/+|\/+$/g, '')
      .split(FILLED)
      .map(escaped)
      .join('[^/?#]+');
    return new RegExp(`(?:^|[/${FILLED}])${body}/?$`);
  });
  return (text) => {
    if (!text.includes('/')) return false;
    const path = text.split(/[?#]/)[0];
    return patterns.some((pattern) => pattern.test(path));
  };
}
