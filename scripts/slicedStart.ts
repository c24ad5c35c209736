import {
  parse,
  type Expression,
  type MemberExpression,
  type ModuleDeclaration,
  type Node,
  type Pattern,
  type SpreadElement,
  type Statement,
} from 'acorn';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { initialScripts, JS_DIR } from './bundleStats';

/** How long the page evaluates modules before it lets the browser in (paint, input, replies). */
const SLICE_MS = 8;

type TFactory = {
  params: string[];
  body: Statement[];
  /** The module's own copies of the compiler's default-import helper, which only read. */
  interopHelpers: Set<string>;
};

type TDefinition = { id: number; deps: number[]; factory: TFactory };

// `function e(e){return e&&e.__esModule?e:{default:e}}`, as the compiler writes it into a module.
const INTEROP_HELPER = /^function ([\w$]+)\(([\w$]+)\)\{return \2&&\2\.__esModule\?\2:\{default:\2\}\}$/;

const isIdentifier = (node: Node | null | undefined, name?: string): boolean =>
  node?.type === 'Identifier' && (name === undefined || (node as unknown as { name: string }).name === name);

/** `__d(function (g, r, i, a, m, e, d) {…}, id, [deps])`, as the export writes each module. */
function definitionOf(statement: Statement | ModuleDeclaration, source: string): TDefinition | undefined {
  if (statement.type !== 'ExpressionStatement') return undefined;
  const call = statement.expression;
  if (call.type !== 'CallExpression' || !isIdentifier(call.callee, '__d')) return undefined;
  const [factory, id, deps] = call.arguments;
  if (factory?.type !== 'FunctionExpression' || id?.type !== 'Literal' || deps?.type !== 'ArrayExpression')
    return undefined;
  return {
    id: Number(id.value),
    deps: deps.elements.map((element) => Number(element?.type === 'Literal' ? element.value : NaN)),
    factory: {
      params: factory.params.map((param: Pattern) => (param.type === 'Identifier' ? param.name : '')),
      body: factory.body.body,
      interopHelpers: new Set(
        factory.body.body.flatMap((node) => {
          const helper = node.type === 'FunctionDeclaration' && INTEROP_HELPER.exec(source.slice(node.start, node.end));
          return helper ? [helper[1]] : [];
        }),
      ),
    },
  };
}

/**
 * The dependency a module requires right where `node` stands, if it does: `r(d[3])`, or one of
 * Metro's import helpers (`i(d[3])`, `a(d[3])`), possibly read from (`r(d[3]).default`) or
 * passed through the module's default-import helper (`e(r(d[3]))`).
 */
function requiredAt(node: Expression | SpreadElement | null | undefined, factory: TFactory): number | undefined {
  if (!node) return undefined;
  if (node.type === 'MemberExpression') return requiredAt(node.object as Expression, factory);
  if (node.type !== 'CallExpression') return undefined;
  const [, require, importDefault, importAll, , , map] = factory.params;
  const [argument] = node.arguments;
  if (
    node.callee.type === 'Identifier' &&
    factory.interopHelpers.has(node.callee.name) &&
    node.arguments.length === 1
  ) {
    return requiredAt(argument, factory);
  }
  const isRequire = [require, importDefault, importAll].some((name) => isIdentifier(node.callee, name));
  if (isRequire && node.arguments.length === 1 && argument.type === 'MemberExpression') {
    const { object, property } = argument;
    if (isIdentifier(object, map) && property.type === 'Literal' && typeof property.value === 'number') {
      return property.value;
    }
  }
  return undefined;
}

/**
 * The dependencies a module requires before any of its own code runs, in their order: those of
 * the leading statements that only require, declare, read names or define its exports (the form
 * a compiled ES module opens with, interop included). Evaluating them before the module changes
 * nothing for it; a require after its first other statement, in a function or under a condition
 * keeps its moment.
 */
function leadingRequires(factory: TFactory): number[] {
  const required: number[] = [];
  const [, , , , moduleName, exportsName] = factory.params;
  const isExportsTarget = (node: Node) =>
    isIdentifier(node, exportsName) ||
    (node.type === 'MemberExpression' && isIdentifier((node as MemberExpression).object, moduleName));
  // Whether evaluating `node` runs none of the module's code but the requires it records.
  const inert = (node: Node | null | undefined, conditional = false): boolean => {
    if (!node) return true;
    const dep = requiredAt(node as Expression, factory);
    if (dep !== undefined) {
      if (conditional) return false;
      required.push(dep);
      return true;
    }
    const all = (nodes: readonly (Node | null)[], isConditional = conditional) =>
      nodes.every((child) => inert(child, isConditional));
    const expression = node as Expression;
    switch (expression.type) {
      case 'Identifier':
      case 'Literal':
      case 'ThisExpression':
      case 'FunctionExpression':
      case 'ArrowFunctionExpression':
        return true;
      case 'UnaryExpression':
        return expression.operator !== 'delete' && inert(expression.argument, conditional);
      case 'BinaryExpression':
        return all([expression.left, expression.right]);
      case 'LogicalExpression':
        return inert(expression.left, conditional) && inert(expression.right, true);
      case 'ConditionalExpression':
        return inert(expression.test, conditional) && all([expression.consequent, expression.alternate], true);
      case 'SequenceExpression':
        return all(expression.expressions);
      case 'TemplateLiteral':
        return all(expression.expressions);
      case 'ArrayExpression':
        return expression.elements.every((element) => element?.type !== 'SpreadElement' && inert(element, conditional));
      case 'ObjectExpression':
        return expression.properties.every(
          (property) =>
            property.type === 'Property' &&
            (!property.computed || inert(property.key, conditional)) &&
            inert(property.value, conditional),
        );
      case 'MemberExpression':
        return (
          inert(expression.object, conditional) && (!expression.computed || inert(expression.property, conditional))
        );
      case 'AssignmentExpression':
        return (
          (expression.left.type === 'Identifier' ||
            (expression.left.type === 'MemberExpression' && isExportsTarget(expression.left.object))) &&
          inert(expression.right, conditional)
        );
      case 'CallExpression': {
        // Object.defineProperty(e, 'name', { enumerable: true, get: function () {…} })
        const { callee } = expression;
        return (
          callee.type === 'MemberExpression' &&
          isIdentifier(callee.object, 'Object') &&
          isIdentifier(callee.property, 'defineProperty') &&
          expression.arguments.length === 3 &&
          isExportsTarget(expression.arguments[0]) &&
          all(expression.arguments)
        );
      }
      default:
        return false;
    }
  };
  for (const statement of factory.body) {
    if (statement.type === 'FunctionDeclaration' || statement.type === 'EmptyStatement') continue;
    if (statement.type === 'ExpressionStatement' && inert(statement.expression)) continue;
    if (statement.type === 'VariableDeclaration' && statement.declarations.every(({ init }) => inert(init))) continue;
    break;
  }
  return required;
}

/**
 * The order in which to evaluate the start's modules ahead of its entry: each after the modules
 * it requires before its own code runs, following those requires as the entry's evaluation would
 * meet them. A cycle is entered through the module the entry's evaluation reaches first, which
 * then evaluates the rest of it as before. The entry itself is not in the list.
 */
function sliceOrder(definitions: readonly TDefinition[], entry: number): number[] {
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  const edges = (id: number) => {
    const definition = byId.get(id)!;
    return leadingRequires(definition.factory)
      .map((index) => definition.deps[index])
      .filter((dep) => byId.has(dep));
  };
  // Tarjan's strongly connected components, iterative: deep module chains overflow a recursion.
  const order: number[] = [];
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const work: { id: number; next: number[] }[] = [];
  const open = (id: number) => {
    index.set(id, index.size);
    low.set(id, index.get(id)!);
    stack.push(id);
    onStack.add(id);
    work.push({ id, next: edges(id) });
  };
  open(entry);
  while (work.length > 0) {
    const frame = work[work.length - 1];
    const dep = frame.next.shift();
    if (dep !== undefined) {
      if (!index.has(dep)) open(dep);
      else if (onStack.has(dep)) low.set(frame.id, Math.min(low.get(frame.id)!, index.get(dep)!));
      continue;
    }
    work.pop();
    const parent = work[work.length - 1];
    if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(frame.id)!));
    if (low.get(frame.id) === index.get(frame.id)) {
      let member: number;
      do {
        member = stack.pop()!;
        onStack.delete(member);
      } while (member !== frame.id);
      order.push(frame.id);
    }
  }
  return order.filter((id) => id !== entry);
}

// The entry's call ends the script, before the comments that name its source map.
const ENTRY_CALL = /\n__r\((\d+)\);((?:\n\/\/#[^\n]*)*)\n?$/;
// What a sliced script ends with instead: the runner hands the entry's call on as its last step.
const SLICED_ENTRY_CALL = /function\(\)\{__r\((\d+)\);[^\n]*\}\);((?:\n\/\/#[^\n]*)*)\n?$/;

/** Why the start or a chunk cannot be sliced as it is written: the bundler's output is not the shape read here. */
export class UnslicedStartError extends Error {
  constructor(file: string, reason: string) {
    super(
      `The web script ${file} cannot be evaluated in slices: ${reason}. ` +
        'The bundler writes its output in another shape than scripts/slicedStart.ts reads; update the slicing to it.',
    );
    this.name = 'UnslicedStartError';
  }
}

/**
 * The shapes the slicing relies on, checked over the whole start: a default-import helper it does
 * not recognise would leave the requires behind it unseen, and a module that waits for the page's
 * `DOMContentLoaded` would wait forever, since the modules now run in tasks after the event.
 */
function checkShapes(file: string, modules: { definition: TDefinition; text: string }[], source: string) {
  if (modules.length === 0) {
    throw new UnslicedStartError(file, 'it defines no module with `__d(function …, id, [deps])`');
  }
  for (const { definition, text: body } of modules) {
    for (const node of definition.factory.body) {
      if (node.type !== 'FunctionDeclaration') continue;
      const text = source.slice(node.start, node.end);
      if (/\.__esModule\?/.test(text) && text.includes('default') && !INTEROP_HELPER.test(text)) {
        throw new UnslicedStartError(
          file,
          `module ${definition.id} has a default-import helper of another shape: ${text}`,
        );
      }
    }
    if (body.includes('DOMContentLoaded') && !body.includes('readyState')) {
      throw new UnslicedStartError(
        file,
        `module ${definition.id} waits for DOMContentLoaded without reading document.readyState, and would miss the event`,
      );
    }
  }
}

/** The modules a script defines, in their order, checked for the shapes the slicing relies on. */
function modulesOf(file: string, source: string): TDefinition[] {
  const program = parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = program.body.flatMap((statement) => {
    const definition = definitionOf(statement, source);
    return definition ? [{ definition, text: source.slice(statement.start, statement.end) }] : [];
  });
  checkShapes(file, modules, source);
  return modules.map(({ definition }) => definition);
}

/**
 * Evaluates the modules of `order` in slices of `SLICE_MS`, each slice a task, then calls `done`.
 * The first slice runs in the script's own task, or in a task after it when `afterScript`.
 */
const sliceRunner = (order: readonly number[], done: string, afterScript = false) =>
  `(function(o,n){var c=new MessageChannel(),k=0;function s(){var t=performance.now();` +
  `while(k<o.length&&performance.now()-t<${SLICE_MS}){try{__r(o[k])}catch(e){}k++}` +
  `k<o.length?c.port2.postMessage(0):n()}c.port1.onmessage=s;${afterScript ? 'c.port2.postMessage(0)' : 's()'}})` +
  `([${order.join(',')}],${done});`;

/** Where a sliced chunk leaves the promise of its evaluation, under its file's name. */
const CHUNKS_GLOBAL = 'globalThis.__slicedChunks';

// Metro's loader of a chunk (`__loadBundleAsync`) resolves once the chunk's script has run, and the
// import then requires the chunk's entry at once. Wrapped, it resolves once the chunk's slices are
// done too, so the entry finds its modules evaluated. A chunk that was not sliced has no promise.
const AWAIT_SLICED_CHUNKS =
  `var k=(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',l=globalThis[k];` +
  `l&&(globalThis[k]=function(p){return l(p).then(function(){var c=${CHUNKS_GLOBAL};` +
  `return c&&c[String(p).split('?')[0].split('/').pop()]})})`;

/**
 * Has the start's script evaluate its modules in slices of `SLICE_MS` before it runs its entry.
 * The entry's evaluation ran every module of the start in one task of 200–400 ms on a phone,
 * during which the page could neither paint nor answer; now each slice is a task of its own and
 * the entry finds its modules evaluated. The entry then has the chunks' loader wait for a sliced
 * chunk's slices (`sliceChunkEvaluations`). A module that throws keeps its error for the require
 * that would have met it. Returns the script's name, or nothing when it was sliced already; a
 * start of another shape fails the export (`UnslicedStartError`) instead of going out unsliced.
 */
export function sliceStartEvaluation(webRoot: string): string | undefined {
  const scripts = initialScripts(webRoot);
  const file = scripts[scripts.length - 1];
  if (!file) throw new UnslicedStartError('(none)', 'index.html names no script');
  const script = path.join(webRoot, file);
  const source = readFileSync(script, 'utf8');
  const entry = ENTRY_CALL.exec(source);
  if (!entry) {
    if (SLICED_ENTRY_CALL.test(source)) return undefined;
    throw new UnslicedStartError(file, 'it does not end with the entry call `__r(id);`');
  }
  const order = sliceOrder(modulesOf(file, source), Number(entry[1]));
  const runner = sliceRunner(order, `function(){__r(${entry[1]});${AWAIT_SLICED_CHUNKS}}`);
  writeFileSync(script, `${source.slice(0, entry.index)}\n${runner}${entry[2]}\n`);
  return file;
}

// A chunk's definitions end the script, before the comments that name its source map.
const CHUNK_END = /((?:\n\/\/#[^\n]*)*)\n?$/;

/**
 * Has each chunk the page fetches later evaluate the modules its entry requires in slices, as
 * soon as it has come, and leave the promise of their end for the loader (see
 * `sliceStartEvaluation`). The feature screens' chunk evaluated its 2,000 modules in one task of
 * a second on a phone just after the first screen was drawn; its script's own task now only
 * defines them. A chunk's entry is the module it defines first, the one its import requires; a
 * chunk is sliced once. Returns the chunks sliced.
 */
export function sliceChunkEvaluations(webRoot: string): string[] {
  const initial = new Set(initialScripts(webRoot));
  const sliced: string[] = [];
  for (const name of readdirSync(path.join(webRoot, JS_DIR)).filter((entry) => entry.endsWith('.js'))) {
    const file = `${JS_DIR}/${name}`;
    if (initial.has(file)) continue;
    const script = path.join(webRoot, file);
    const source = readFileSync(script, 'utf8');
    if (source.includes(CHUNKS_GLOBAL)) continue;
    const definitions = modulesOf(file, source);
    const [entry] = definitions;
    if (definitions.some(({ deps }) => deps.includes(entry.id))) {
      throw new UnslicedStartError(file, `its first module ${entry.id} is required by another of its modules`);
    }
    const order = [...sliceOrder(definitions, entry.id), entry.id];
    const runner = `(${CHUNKS_GLOBAL}||(${CHUNKS_GLOBAL}={}))[${JSON.stringify(name)}]=new Promise(function(n){${sliceRunner(order, 'n', true)}});`;
    const end = CHUNK_END.exec(source)!;
    writeFileSync(script, `${source.slice(0, end.index)}\n${runner}${end[1]}\n`);
    sliced.push(file);
  }
  return sliced;
}
