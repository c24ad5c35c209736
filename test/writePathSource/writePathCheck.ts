import path from 'node:path';
import ts from 'typescript';

import type { TEndpointDefinition } from './endpointDefinitions';
import { addressMatcher, isAppNode, templateShape, urlShapesOf } from './writeUrls';

/** A moving write reached outside the write path: where, which writes, how. */
export type TOffence = { file: string; line: number; writes: string[]; how: string };

/**
 * What a piece of code holds of a moving write, as far as sending it goes: an API's map of
 * endpoints that holds one, the endpoint, its mutation hook, what the hook gives (the trigger and
 * the request's state), something that sends when called (the trigger, `initiate`), or something
 * that cannot send (a matcher, a selector, the request's state).
 */
type TKind = 'endpoints' | 'endpoint' | 'hook' | 'hookResult' | 'sender' | 'state';
type THeld = { kind: TKind; write: string };

// React's hooks that take a list of the values they depend on.
const REACT_DEPENDENT = new Set(['useCallback', 'useMemo', 'useEffect', 'useLayoutEffect', 'useInsertionEffect']);

// The members of a mutation endpoint that read or match, and cannot send.
const ENDPOINT_READS = new Set(['select', 'matchPending', 'matchFulfilled', 'matchRejected', 'name', 'Types']);

const WRAPPERS = [
  ts.isParenthesizedExpression,
  ts.isAsExpression,
  ts.isSatisfiesExpression,
  ts.isNonNullExpression,
  ts.isTypeAssertionExpression,
];
const isWrapper = (node: ts.Node): node is ts.Expression & { expression: ts.Expression } =>
  WRAPPERS.some((is) => is(node));

const PICKING = new Set([
  ts.SyntaxKind.QuestionQuestionToken,
  ts.SyntaxKind.BarBarToken,
  ts.SyntaxKind.AmpersandAmpersandToken,
]);

/** Whether a node's value is the value of its parent: a cast, parentheses, a branch of a choice. */
function passesOn(node: ts.Node): boolean {
  const { parent } = node;
  if (isWrapper(parent)) return true;
  if (ts.isConditionalExpression(parent)) return parent.condition !== node;
  return ts.isBinaryExpression(parent) && PICKING.has(parent.operatorToken.kind);
}

/** The expression as its context takes it: with the parentheses, casts and choices around it. */
function outerOf(node: ts.Node): ts.Node {
  let outer = node;
  while (passesOn(outer)) outer = outer.parent;
  return outer;
}

const COMPARING = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/** Whether a value is only tested (compared, negated, a condition): that sends nothing. */
function isTested(outer: ts.Node): boolean {
  const { parent } = outer;
  if (ts.isBinaryExpression(parent)) return COMPARING.has(parent.operatorToken.kind);
  if (ts.isPrefixUnaryExpression(parent)) return parent.operator === ts.SyntaxKind.ExclamationToken;
  if (ts.isTypeOfExpression(parent)) return true;
  if (ts.isConditionalExpression(parent)) return parent.condition === outer;
  return (ts.isIfStatement(parent) || ts.isWhileStatement(parent)) && parent.expression === outer;
}

/** Whether an identifier reads a value (not a name being declared, a member's name, or a type). */
function isValueReference(id: ts.Identifier): boolean {
  const { parent } = id;
  if (ts.isPropertyAccessExpression(parent)) return parent.expression === id;
  if (ts.isQualifiedName(parent)) return false;
  if (ts.isShorthandPropertyAssignment(parent)) return true;
  if (ts.isBindingElement(parent)) return false;
  if (ts.isTypeReferenceNode(parent) || ts.isTypeQueryNode(parent) || ts.isExpressionWithTypeArguments(parent)) {
    return false;
  }
  if (ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent) || ts.isImportClause(parent)) return false;
  if (ts.isNamespaceImport(parent) || ts.isLabeledStatement(parent) || ts.isJsxAttribute(parent)) return false;
  if (ts.isBreakOrContinueStatement(parent)) return false;
  // A declaration's own name: a variable's, a parameter's, a function's, a property's.
  return !('name' in parent && parent.name === id);
}

function isModuleSpecifier(literal: ts.Node): boolean {
  const { parent } = literal;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent) || ts.isExternalModuleReference(parent)) {
    return true;
  }
  if (ts.isLiteralTypeNode(parent)) return true;
  return (
    ts.isCallExpression(parent) &&
    (parent.expression.kind === ts.SyntaxKind.ImportKeyword ||
      (ts.isIdentifier(parent.expression) && parent.expression.text === 'require') ||
      /^jest\.(mock|requireActual|doMock)$/.test(parent.expression.getText()))
  );
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some(({ kind }) => kind === ts.SyntaxKind.ExportKeyword);

/** The name of a mutation's generated hook, `useGivePocketMoneyMutation`, back to its endpoint's. */
function endpointOfHookName(name: string): string | undefined {
  const match = /^use([A-Z]\w*)Mutation$/.exec(name);
  return match ? match[1][0].toLowerCase() + match[1].slice(1) : undefined;
}

/**
 * Finds where the files reach a moving write outside the write path, as the compiler reads them.
 * Every reference to a moving endpoint is resolved by the type checker, whatever its spelling:
 * the generated hook (imported, re-exported, renamed, or as the API's member), the endpoint by
 * member, element access (a literal or any name of a literal type), optional chaining or
 * destructuring, its `initiate` and `useMutation`, and any variable that holds one of these. What
 * can send (the hook's trigger, `initiate`) may only be used inside a write act's `send`: a
 * function given as the `send` of a `TWriteAct`, or handed on to a parameter that becomes one,
 * through the app's own helpers. An endpoint or a hook handed on as a value any other way escapes
 * the check, and is told. A text naming a moving write's address outside its definition is told too.
 */
export function writePathCheck({
  program,
  definitions,
  moving,
  pathFolder,
  root,
}: {
  program: ts.Program;
  definitions: readonly TEndpointDefinition[];
  moving: ReadonlySet<string>;
  /** The write path's own folder, whose code sends the writes. */
  pathFolder: string;
  /** What the files are named from in the findings. */
  root: string;
}) {
  const checker = program.getTypeChecker();
  const movingDefinitions = new Map<ts.Node, string>();
  for (const { name, node, kind } of definitions) {
    if (name !== undefined && kind === 'mutation' && moving.has(name)) movingDefinitions.set(node, name);
  }
  const definitionCalls = new Set<ts.Node>(definitions.map(({ call }) => call));
  const inPath = (node: ts.Node) => node.getSourceFile().fileName.startsWith(pathFolder + path.sep);

  // The addresses each moving write sends to, and the texts of its definition they were read from.
  const ownLiterals = new Set<ts.Node>();
  const addresses = new Map<string, string[]>();
  for (const { name, call, node } of definitions) {
    if (!movingDefinitions.has(node) || name === undefined) continue;
    addresses.set(name, [...(addresses.get(name) ?? []), ...urlShapesOf(checker, call, ownLiterals)]);
  }
  const matchers = [...addresses].map(([write, shapes]) => ({ write, matches: addressMatcher(shapes) }));

  const movingWriteOf = (symbol: ts.Symbol | undefined) =>
    symbol?.declarations?.map((declaration) => movingDefinitions.get(declaration)).find(Boolean);

  const movingInType = new Map<ts.Type, string | undefined>();
  /** A moving write among the members of a type (an API's map of endpoints). */
  const movingIn = (type: ts.Type) => {
    if (!movingInType.has(type)) {
      movingInType.set(type, type.getProperties().map(movingWriteOf).find(Boolean));
    }
    return movingInType.get(type);
  };

  const isToolkitMember = (symbol: ts.Symbol | undefined) =>
    (symbol?.declarations ?? []).some((declaration) =>
      /[\\/]node_modules[\\/]@reduxjs[\\/]toolkit[\\/]/.test(declaration.getSourceFile().fileName),
    );

  /** An API's map of endpoints, as the member `endpoints` of the type given, when it holds a moving write. */
  const endpointsOf = (symbol: ts.Symbol | undefined, type: () => ts.Type): THeld | undefined => {
    if (!symbol || !isToolkitMember(symbol)) return undefined;
    const write = movingIn(type());
    return write ? { kind: 'endpoints', write } : undefined;
  };

  /** A mutation hook of a moving write, as the member of an API's type. */
  const hookOf = (name: string, apiType: () => ts.Type): THeld | undefined => {
    const endpoint = endpointOfHookName(name);
    if (!endpoint || !moving.has(endpoint)) return undefined;
    const endpoints = checker.getPropertyOfType(apiType(), 'endpoints');
    if (!endpoints || !isToolkitMember(endpoints)) return undefined;
    const write = movingWriteOf(checker.getPropertyOfType(checker.getTypeOfSymbol(endpoints), endpoint));
    return write ? { kind: 'hook', write } : undefined;
  };

  const memberOfEndpoint = (write: string, member: string | undefined): THeld => {
    if (member === 'initiate') return { kind: 'sender', write };
    if (member === 'useMutation') return { kind: 'hook', write };
    // A member the check does not know may send: it is held to the same rule as `initiate`.
    return { kind: member !== undefined && ENDPOINT_READS.has(member) ? 'state' : 'sender', write };
  };

  /**
   * What a member of a value holds, by its name (undefined when the compiler cannot tell it):
   * `held` is what the value holds, when it holds any; `property` resolves the member's symbol,
   * `objectType` the value's type and `memberType` the member's.
   */
  const memberOf = (
    held: THeld | undefined,
    name: string | undefined,
    property: () => ts.Symbol | undefined,
    objectType: () => ts.Type,
    memberType: () => ts.Type,
  ): THeld | undefined => {
    if (held) {
      switch (held.kind) {
        case 'endpoints': {
          const write = name === undefined ? held.write : movingWriteOf(property());
          return write ? { kind: 'endpoint', write } : undefined;
        }
        case 'endpoint':
          return memberOfEndpoint(held.write, name);
        case 'hookResult':
          return { kind: name === '0' ? 'sender' : 'state', write: held.write };
        case 'sender':
        case 'hook':
          // `trigger.call`, `initiate.bind`: as sending as what they belong to.
          return held;
        default:
          return undefined;
      }
    }
    if (name === undefined) return undefined;
    if (name === 'endpoints') return endpointsOf(property(), memberType);
    if (moving.has(name)) {
      const write = movingWriteOf(property());
      if (write) return { kind: 'endpoint', write };
    }
    const endpoint = endpointOfHookName(name);
    if (endpoint === undefined || !moving.has(endpoint)) return undefined;
    // A module's export (`import * as bank`, a dynamic import): what the exported name holds.
    let exported = property();
    if (exported && exported.flags & ts.SymbolFlags.Alias) exported = checker.getAliasedSymbol(exported);
    return (exported && heldBySymbol(exported)) ?? hookOf(name, objectType);
  };

  const heldAtNode = new Map<ts.Node, THeld | null>();
  const heldInSymbol = new Map<ts.Symbol, THeld | null>();

  const valueSymbolOf = (id: ts.Identifier): ts.Symbol | undefined => {
    const { parent } = id;
    let symbol =
      ts.isShorthandPropertyAssignment(parent) && parent.name === id
        ? checker.getShorthandAssignmentValueSymbol(parent)
        : checker.getSymbolAtLocation(id);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol;
  };

  /** The names an element access may pick: its literal, or the literal types of its expression. */
  const namesPicked = (argument: ts.Expression, resolveTypes: boolean): string[] | undefined => {
    if (ts.isStringLiteralLike(argument) || ts.isNumericLiteral(argument)) return [argument.text];
    if (!resolveTypes) return undefined;
    const type = checker.getTypeAtLocation(argument);
    const types = type.isUnion() ? type.types : [type];
    return types.every((member) => member.isStringLiteral() || member.isNumberLiteral())
      ? types.map((member) => String((member as ts.LiteralType).value))
      : undefined;
  };

  const heldByElementAccess = (node: ts.ElementAccessExpression): THeld | undefined => {
    const object = heldBy(node.expression);
    const { argumentExpression: argument } = node;
    const objectType = () => checker.getTypeAtLocation(node.expression);
    const names = namesPicked(argument, object !== undefined);
    if (names === undefined) {
      // A name the compiler cannot tell may pick any endpoint of the map.
      if (object?.kind === 'endpoints') return { kind: 'endpoint', write: node.getText() };
      return memberOf(object, undefined, () => undefined, objectType, objectType);
    }
    const found = names.map((name) =>
      memberOf(
        object,
        name,
        () => checker.getPropertyOfType(objectType(), name),
        objectType,
        () => checker.getTypeAtLocation(node),
      ),
    );
    return found.find((held) => held && held.kind !== 'state') ?? found.find(Boolean);
  };

  function heldBy(node: ts.Node): THeld | undefined {
    const known = heldAtNode.get(node);
    if (known !== undefined) return known ?? undefined;
    heldAtNode.set(node, null);
    const held = findHeld(node);
    heldAtNode.set(node, held ?? null);
    return held;
  }

  function findHeld(node: ts.Node): THeld | undefined {
    if (isWrapper(node)) return heldBy(node.expression);
    if (ts.isConditionalExpression(node)) return heldBy(node.whenTrue) ?? heldBy(node.whenFalse);
    if (ts.isBinaryExpression(node) && PICKING.has(node.operatorToken.kind)) {
      return heldBy(node.left) ?? heldBy(node.right);
    }
    if (ts.isIdentifier(node)) {
      const symbol = valueSymbolOf(node);
      return symbol && heldBySymbol(symbol);
    }
    if (ts.isPropertyAccessExpression(node)) {
      return memberOf(
        heldBy(node.expression),
        node.name.text,
        () => checker.getSymbolAtLocation(node.name),
        () => checker.getTypeAtLocation(node.expression),
        () => checker.getTypeAtLocation(node),
      );
    }
    if (ts.isElementAccessExpression(node)) return heldByElementAccess(node);
    if (ts.isCallExpression(node)) {
      const callee = heldBy(node.expression);
      return callee?.kind === 'hook' ? { kind: 'hookResult', write: callee.write } : undefined;
    }
    return undefined;
  }

  function heldBySymbol(symbol: ts.Symbol): THeld | undefined {
    const known = heldInSymbol.get(symbol);
    if (known !== undefined) return known ?? undefined;
    heldInSymbol.set(symbol, null);
    const held = symbolHolds(symbol);
    heldInSymbol.set(symbol, held ?? null);
    return held;
  }

  function symbolHolds(symbol: ts.Symbol): THeld | undefined {
    const declaration = symbol.valueDeclaration;
    if (!declaration || !isAppNode(declaration)) return undefined;
    if (ts.isVariableDeclaration(declaration) && ts.isIdentifier(declaration.name) && declaration.initializer) {
      const held = heldBy(declaration.initializer);
      return held?.kind === 'state' ? undefined : held;
    }
    if (ts.isBindingElement(declaration)) {
      const held = heldByBinding(declaration);
      return held?.kind === 'state' ? undefined : held;
    }
    return undefined;
  }

  const heldByPatternSource = (pattern: ts.BindingPattern): THeld | undefined => {
    const { parent } = pattern;
    if (ts.isVariableDeclaration(parent)) return parent.initializer && heldBy(parent.initializer);
    if (ts.isBindingElement(parent)) return heldByBinding(parent);
    return undefined;
  };

  function heldByBinding(element: ts.BindingElement): THeld | undefined {
    const pattern = element.parent;
    const source = heldByPatternSource(pattern);
    if (ts.isArrayBindingPattern(pattern)) {
      if (source?.kind !== 'hookResult') return undefined;
      const first = pattern.elements.indexOf(element) === 0 && !element.dotDotDotToken;
      return { kind: first ? 'sender' : 'state', write: source.write };
    }
    if (element.dotDotDotToken) return source?.kind === 'endpoints' || source?.kind === 'endpoint' ? source : undefined;
    const key = element.propertyName ?? element.name;
    let name: string | undefined;
    if (ts.isIdentifier(key) || ts.isStringLiteralLike(key) || ts.isNumericLiteral(key)) name = key.text;
    else if (ts.isComputedPropertyName(key)) name = namesPicked(key.expression, true)?.[0];
    const patternType = () => checker.getTypeAtLocation(pattern);
    return memberOf(
      source,
      name,
      () => (name === undefined ? undefined : checker.getPropertyOfType(patternType(), name)),
      patternType,
      () => checker.getTypeAtLocation(element),
    );
  }

  const isWriteActType = (type: ts.Type | undefined): boolean => {
    if (!type) return false;
    return (type.isUnion() ? type.types : [type]).some(
      ({ aliasSymbol }) => aliasSymbol?.name === 'TWriteAct' && (aliasSymbol.declarations ?? []).some(inPath),
    );
  };

  /** Whether an object literal is a write act: taken as a `TWriteAct`, where it stands or where it is given. */
  const isWriteActLiteral = (literal: ts.ObjectLiteralExpression): boolean => {
    if (isWriteActType(checker.getContextualType(literal))) return true;
    const outer = outerOf(literal);
    const { parent } = outer;
    if (!ts.isVariableDeclaration(parent) || parent.initializer !== outer || !ts.isIdentifier(parent.name)) {
      return false;
    }
    return referencesOf(parent.name, parent.getSourceFile()).some((reference) =>
      isWriteActType(checker.getContextualType(outerOf(reference) as ts.Expression)),
    );
  };

  const isSendOf = (property: ts.ObjectLiteralElementLike) =>
    property.name !== undefined &&
    ts.isIdentifier(property.name) &&
    property.name.text === 'send' &&
    ts.isObjectLiteralExpression(property.parent) &&
    isWriteActLiteral(property.parent);

  /**
   * Whether an object literal is a table of senders picked inside a send: a constant of the file
   * whose every use takes one of its members inside a write act's `send`.
   */
  function isTableInSend(literal: ts.ObjectLiteralExpression): boolean {
    const outer = outerOf(literal);
    const { parent } = outer;
    if (!ts.isVariableDeclaration(parent) || parent.initializer !== outer || !ts.isIdentifier(parent.name)) {
      return false;
    }
    if (isExported(parent.parent.parent)) return false;
    const references = referencesOf(parent.name, parent.getSourceFile());
    return (
      references.length > 0 &&
      references.every((reference) => {
        const use = outerOf(reference);
        const member = use.parent;
        const isMember =
          (ts.isPropertyAccessExpression(member) || ts.isElementAccessExpression(member)) && member.expression === use;
        return isMember && usedInSend(member);
      })
    );
  }

  /** The value references to what a name declares, inside `scope`. */
  function referencesOf(name: ts.Identifier, scope: ts.Node): ts.Identifier[] {
    const symbol = checker.getSymbolAtLocation(name);
    const found: ts.Identifier[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && node !== name && node.text === name.text && isValueReference(node)) {
        if (valueSymbolOf(node) === symbol) found.push(node);
      }
      ts.forEachChild(node, visit);
    };
    if (symbol) visit(scope);
    return found;
  }

  /** Whether a value is given only as a write act's `send`, wherever its name is used. */
  function everyUseHanded(name: ts.Identifier, declaration: ts.Node, scope: ts.Node): boolean {
    // What another file can import, it can call as it likes.
    const statement = ts.isVariableDeclaration(declaration) ? declaration.parent.parent : declaration;
    if (isExported(statement)) return false;
    const file = scope.getSourceFile();
    const reExported = file.statements.some(
      (statement) =>
        ts.isExportDeclaration(statement) &&
        !statement.moduleSpecifier &&
        statement.exportClause &&
        ts.isNamedExports(statement.exportClause) &&
        statement.exportClause.elements.some(
          (element) => (element.propertyName ?? element.name).getText() === name.text,
        ),
    );
    if (reExported) return false;
    const references = referencesOf(name, scope);
    return references.length > 0 && references.every(usedInSend);
  }

  const argumentHanded = (call: ts.CallExpression | ts.NewExpression, index: number): boolean => {
    const declaration = checker.getResolvedSignature(call)?.declaration;
    if (!declaration || !ts.isFunctionLike(declaration) || !isAppNode(declaration)) return false;
    const body = (declaration as ts.FunctionLikeDeclaration).body;
    if (!body) return false;
    const { parameters } = declaration;
    const last = parameters[parameters.length - 1];
    const parameter = parameters[index] ?? (last?.dotDotDotToken ? last : undefined);
    if (!parameter || !ts.isIdentifier(parameter.name)) return false;
    const references = referencesOf(parameter.name, body);
    return references.length > 0 && references.every(usedInSend);
  };

  const handed = new Map<ts.Node, boolean>();

  /** Whether a value (a function, or a name of one) reaches the path only as a write act's `send`. */
  function handedToPath(node: ts.Node): boolean {
    const known = handed.get(node);
    if (known !== undefined) return known;
    // A value that comes back to itself hands nothing on by that way.
    handed.set(node, false);
    const result = findHanded(node);
    handed.set(node, result);
    return result;
  }

  function findHanded(node: ts.Node): boolean {
    if (ts.isFunctionDeclaration(node)) {
      return node.name !== undefined && everyUseHanded(node.name, node, node.getSourceFile());
    }
    if (ts.isMethodDeclaration(node)) return isSendOf(node);
    const outer = outerOf(node);
    const { parent } = outer;
    if (ts.isPropertyAssignment(parent) || ts.isShorthandPropertyAssignment(parent)) {
      return isSendOf(parent) || isTableInSend(parent.parent);
    }
    if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.expression !== outer) {
      return argumentHanded(parent, parent.arguments?.indexOf(outer as ts.Expression) ?? -1);
    }
    if (ts.isVariableDeclaration(parent) && parent.initializer === outer && ts.isIdentifier(parent.name)) {
      return everyUseHanded(parent.name, parent, parent.getSourceFile());
    }
    return false;
  }

  /** Whether a use of what can send is a write act's `send`, or lies inside one. */
  function usedInSend(node: ts.Node): boolean {
    if (handedToPath(node)) return true;
    for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) {
      if (ts.isFunctionLike(at) && (at as ts.FunctionLikeDeclaration).body && handedToPath(at)) return true;
    }
    return false;
  }

  /** How a use of a held value goes outside the path, or undefined when it stays inside. */
  function outsideBy(node: ts.Node, held: THeld): string | undefined {
    const outer = outerOf(node);
    const { parent } = outer;
    const isAliased = ts.isVariableDeclaration(parent) && parent.initializer === outer;
    const isMemberTaken =
      (ts.isPropertyAccessExpression(parent) || ts.isElementAccessExpression(parent)) && parent.expression === outer;
    switch (held.kind) {
      case 'state':
        return undefined;
      case 'endpoints':
      case 'endpoint':
        return isAliased || isMemberTaken
          ? undefined
          : `hands ${held.kind === 'endpoint' ? 'the endpoint' : 'the endpoints'} on`;
      case 'hook':
        if (isAliased || (ts.isCallExpression(parent) && parent.expression === outer)) return undefined;
        return 'hands the mutation hook on';
      case 'hookResult':
        return isAliased || isMemberTaken || ts.isExpressionStatement(parent)
          ? undefined
          : "hands the hook's trigger on";
      case 'sender':
        if (isAliased && ts.isIdentifier((parent as ts.VariableDeclaration).name)) return undefined;
        if (isTested(outer) || isDependency(outer)) return undefined;
        return usedInSend(node) ? undefined : "sends outside a write act's `send`";
    }
  }

  /** Whether a value is listed among a React hook's dependencies, which only compares it. */
  const isDependency = (outer: ts.Node): boolean => {
    const list = outer.parent;
    if (!ts.isArrayLiteralExpression(list) || !ts.isCallExpression(list.parent)) return false;
    const call = list.parent;
    if (call.arguments[0] === list) return false;
    const declaration = checker.getResolvedSignature(call)?.declaration;
    return (
      declaration !== undefined &&
      ts.isFunctionDeclaration(declaration) &&
      /[\\/]node_modules[\\/]@types[\\/]react[\\/]/.test(declaration.getSourceFile().fileName) &&
      REACT_DEPENDENT.has(declaration.name?.text ?? '')
    );
  };

  const lineOf = (node: ts.Node) => node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1;

  /** Where a file reaches a moving write outside the path. */
  function offencesIn(file: ts.SourceFile): TOffence[] {
    const name = path.relative(root, file.fileName).split(path.sep).join('/');
    const offences: TOffence[] = [];
    const tell = (node: ts.Node, writes: string[], how: string) =>
      offences.push({ file: name, line: lineOf(node), writes, how: `${how}: ${node.getText().split('\n')[0]}` });

    const visit = (node: ts.Node, inDefinition: boolean): void => {
      const isReference =
        ts.isPropertyAccessExpression(node) ||
        ts.isElementAccessExpression(node) ||
        ts.isCallExpression(node) ||
        (ts.isIdentifier(node) && isValueReference(node));
      const held = isReference ? heldBy(node) : undefined;
      const how = held && outsideBy(node, held);
      if (held && how) tell(node, [held.write], how);

      const isText =
        ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node);
      if (isText && !inDefinition && !ownLiterals.has(node) && !isModuleSpecifier(node)) {
        const text = ts.isTemplateExpression(node) ? templateShape(node) : node.text;
        const writes = matchers.filter(({ matches }) => matches(text)).map(({ write }) => write);
        if (writes.length > 0) tell(node, writes, "names the write's address");
      }
      ts.forEachChild(node, (child) => visit(child, inDefinition || definitionCalls.has(node)));
    };
    visit(file, false);
    return offences;
  }

  return { offencesIn, addresses };
}
