// Finds the hand-made stand-ins for the query cache's own status, by what the code does: a busy
// flag told `true` in one function and `false` in another around their waits, a counter of the
// calls under way, a store told to notify before and after a wait, a state setter called on
// both sides of a wait, a literal status flag handed out as if it were the query's, effects in
// the state layer, and mutations built outside the query modules. Each finder takes a parsed
// file and gives `{ line, detail }` for every place it finds.
import { dirname, resolve } from 'node:path';

import ts from 'typescript';

import { eventsOf, lineOf, orderedEvents, toggledWrites } from './busyToggles.mjs';

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
const STATUS_FIELDS = new Set(['isLoading', 'isPending', 'isFetching']);

const unwrap = (node) => {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isNonNullExpression(inner)
  )
    inner = inner.expression;
  return inner;
};

const textOf = (node, source) => node.getText(source).replace(/\s+/g, '');

/** The name a call is made by: `useEffect` for `useEffect(…)` and `React.useEffect(…)`. */
function calleeName(call) {
  const callee = unwrap(call.expression);
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function functionsOf(source) {
  const found = [];
  const visit = (node) => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body) found.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Functions of the file by the name they are declared or bound to. */
function namedFunctions(source) {
  const named = new Map();
  for (const fn of functionsOf(source)) {
    if (ts.isFunctionDeclaration(fn) && fn.name) named.set(fn.name.text, fn);
    const parent = fn.parent;
    if (
      (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) &&
      ts.isVariableDeclaration(parent) &&
      ts.isIdentifier(parent.name)
    )
      named.set(parent.name.text, fn);
    // `useCallback(async () => …, [])` bound to a name.
    if (
      (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) &&
      ts.isCallExpression(parent) &&
      ts.isVariableDeclaration(parent.parent) &&
      ts.isIdentifier(parent.parent.name)
    )
      named.set(parent.parent.name.text, fn);
  }
  return named;
}

/**
 * A busy flag split across functions: told `true` before a wait in one and `false` after a wait
 * in another, or told so by two helpers that a third calls around its wait. Flags toggled within
 * one function are the busy-flag figure's.
 */
export function splitBusyFlags(source, actionWrites = new Map()) {
  const named = namedFunctions(source);
  const ownWrites = new Map(
    [...named].map(([name, fn]) => [name, eventsOf(fn, source, actionWrites)]),
  );
  const setBeforeWait = new Map(); // key → [fn, write]
  const clearedAfterWait = new Map(); // key → [fn]
  const found = new Map();
  for (const fn of functionsOf(source)) {
    const own = eventsOf(fn, source, actionWrites);
    const toggledHere = new Set(toggledWrites(own).map((write) => write.key));
    own.forEach((event, index) => {
      if (event.kind !== 'write' || toggledHere.has(event.key)) return;
      const before = own.slice(0, index);
      const after = own.slice(index + 1);
      if (event.value && after.some((later) => later.kind === 'wait'))
        setBeforeWait.set(event.key, [...(setBeforeWait.get(event.key) ?? []), [fn, event]]);
      if (!event.value && before.some((earlier) => earlier.kind === 'wait'))
        clearedAfterWait.set(event.key, [...(clearedAfterWait.get(event.key) ?? []), fn]);
    });
    // Helpers' writes, read where the helper is called.
    const withHelpers = orderedEvents(fn, (node) => {
      if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return [];
      const helper = named.get(node.expression.text);
      if (!helper || helper === fn) return [];
      return ownWrites
        .get(node.expression.text)
        .filter((event) => event.kind === 'write')
        .map((event) => ({ ...event, line: lineOf(node, source) }));
    });
    for (const write of toggledWrites(withHelpers))
      if (!toggledHere.has(write.key)) found.set(`${write.line} ${write.key}`, write);
  }
  for (const [key, setters] of setBeforeWait)
    for (const [fn, write] of setters)
      if ((clearedAfterWait.get(key) ?? []).some((other) => other !== fn))
        found.set(`${write.line} ${key}`, write);
  return [...found.values()].map(({ line, key }) => ({ line, detail: key }));
}

const isOne = (node) => ts.isNumericLiteral(unwrap(node)) && unwrap(node).text === '1';

/** `n + 1` or `n - 1`: +1 or -1; anything else: 0. */
function stepOf(expression) {
  const inner = unwrap(expression);
  if (!ts.isBinaryExpression(inner) || !isOne(inner.right)) return 0;
  if (inner.operatorToken.kind === ts.SyntaxKind.PlusToken) return 1;
  if (inner.operatorToken.kind === ts.SyntaxKind.MinusToken) return -1;
  return 0;
}

/** What a node adds to or takes from a count: `{ key, step }`, or none. */
function countSteps(node, source) {
  const kinds = ts.SyntaxKind;
  if (ts.isBinaryExpression(node)) {
    const operator = node.operatorToken.kind;
    if (
      (operator === kinds.PlusEqualsToken || operator === kinds.MinusEqualsToken) &&
      isOne(node.right)
    )
      return [
        { key: textOf(node.left, source), step: operator === kinds.PlusEqualsToken ? 1 : -1 },
      ];
    if (operator === kinds.EqualsToken && stepOf(node.right) !== 0)
      return [{ key: textOf(node.left, source), step: stepOf(node.right) }];
  }
  if (
    (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
    (node.operator === kinds.PlusPlusToken || node.operator === kinds.MinusMinusToken)
  )
    return [
      { key: textOf(node.operand, source), step: node.operator === kinds.PlusPlusToken ? 1 : -1 },
    ];
  if (ts.isCallExpression(node) && node.arguments.length === 1) {
    const [argument] = node.arguments;
    const body =
      ts.isArrowFunction(argument) && !ts.isBlock(argument.body) ? argument.body : argument;
    const step = stepOf(body);
    if (step !== 0) return [{ key: textOf(node.expression, source), step }];
  }
  return [];
}

/** A count raised before a wait and lowered after it, in one function: calls under way. */
export function runningCounters(source) {
  const found = new Map();
  for (const fn of functionsOf(source)) {
    const raised = new Map(); // key → { line, hasWaited }
    const events = orderedEvents(fn, (node) =>
      countSteps(node, source).map((step) => ({
        kind: 'count',
        line: lineOf(node, source),
        ...step,
      })),
    );
    for (const event of events) {
      if (event.kind === 'wait') for (const entry of raised.values()) entry.hasWaited = true;
      else if (event.step > 0) raised.set(event.key, { line: event.line, hasWaited: false });
      else if (raised.get(event.key)?.hasWaited) {
        const { line } = raised.get(event.key);
        found.set(`${line} ${event.key}`, { line, detail: event.key });
        raised.delete(event.key);
      }
    }
  }
  return [...found.values()];
}

/** The same callee called before a wait and again after it, in one function, by `isWanted`. */
function callsAroundWait(source, isWanted) {
  const found = new Map();
  for (const fn of functionsOf(source)) {
    const called = new Map(); // key → { line, hasWaited }
    const events = orderedEvents(fn, (node) =>
      ts.isCallExpression(node) && isWanted(node)
        ? [{ kind: 'call', key: textOf(node.expression, source), line: lineOf(node, source) }]
        : [],
    );
    for (const event of events) {
      if (event.kind === 'wait') for (const entry of called.values()) entry.hasWaited = true;
      else if (called.get(event.key)?.hasWaited) {
        const { line } = called.get(event.key);
        found.set(`${line} ${event.key}`, { line, detail: event.key });
      } else if (!called.has(event.key))
        called.set(event.key, { line: event.line, hasWaited: false });
    }
  }
  return [...found.values()];
}

/** A store that tells its listeners before a wait and again after it: a status of its own. */
export function notifiesAroundWait(source) {
  return callsAroundWait(source, (call) => /^(notify|emit)/.test(calleeName(call) ?? ''));
}

/** The setters of the file's `useState`s: `const [value, setValue] = useState(…)`. */
function stateSetters(source) {
  const setters = new Set();
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isArrayBindingPattern(node.name) &&
      node.initializer &&
      ts.isCallExpression(unwrap(node.initializer)) &&
      calleeName(unwrap(node.initializer)) === 'useState'
    ) {
      const setter = node.name.elements[1];
      if (setter && ts.isBindingElement(setter) && ts.isIdentifier(setter.name))
        setters.add(setter.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return setters;
}

/** A `useState` setter called before a wait and again after it: a copy of a read's status. */
export function settersAroundWait(source) {
  const setters = stateSetters(source);
  if (setters.size === 0) return [];
  return callsAroundWait(
    source,
    (call) => ts.isIdentifier(call.expression) && setters.has(call.expression.text),
  );
}

const isExported = (statement) =>
  (ts.getModifiers(statement) ?? []).some(
    (modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword,
  );

/**
 * Whether an object literal is handed out: what a function returns, or the value of an exported
 * constant (an initial state every reader starts from), itself or inside it.
 */
function isReturned(object) {
  let node = object;
  for (let parent = node.parent; parent; node = parent, parent = parent.parent) {
    if (ts.isReturnStatement(parent) || ts.isExportAssignment(parent)) return true;
    if (ts.isArrowFunction(parent)) return parent.body === node;
    if (ts.isVariableDeclaration(parent))
      return (
        parent.initializer === node &&
        ts.isVariableDeclarationList(parent.parent) &&
        ts.isVariableStatement(parent.parent.parent) &&
        isExported(parent.parent.parent)
      );
    const isPassedUp =
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      ts.isPropertyAssignment(parent) ||
      ts.isObjectLiteralExpression(parent) ||
      ts.isArrayLiteralExpression(parent) ||
      ts.isConditionalExpression(parent);
    if (!isPassedUp) return false;
  }
  return false;
}

/** `isLoading: false` and its kin handed out in an object, in place of a status. */
export function literalStatusFlags(source) {
  const found = [];
  const visit = (node) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      STATUS_FIELDS.has(node.name.text) &&
      [ts.SyntaxKind.TrueKeyword, ts.SyntaxKind.FalseKeyword].includes(
        unwrap(node.initializer).kind,
      ) &&
      isReturned(node.parent)
    )
      found.push({ line: lineOf(node, source), detail: node.getText(source) });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every call of one of the hooks `names`, wherever it stands. */
export function hookCalls(source, names) {
  const found = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && names.has(calleeName(node) ?? ''))
      found.push({ line: lineOf(node, source), detail: calleeName(node) });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export const effectCalls = (source) => hookCalls(source, EFFECTS);

/**
 * Names the file imports from a service module: one whose path, written or resolved from the
 * file (the `@/` alias, `../`), lies in a `services` folder or ends in `Service`.
 */
export function serviceFunctionImports(source, srcRoot) {
  const names = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const from = statement.moduleSpecifier.text;
    const path = from.startsWith('@/')
      ? resolve(srcRoot, from.slice(2))
      : from.startsWith('.')
        ? resolve(dirname(source.fileName), from)
        : from;
    if (!/([\\/]services([\\/]|$))|(Service$)/.test(path)) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    if (clause.name) names.add(clause.name.text);
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings))
      for (const element of bindings.elements)
        if (!element.isTypeOnly) names.add(element.name.text);
  }
  return names;
}

/** The name an expression starts from: `a` of `a.b[c].d`. */
export const rootName = (expression) => {
  let node = expression;
  while (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node))
    node = node.expression;
  return ts.isIdentifier(node) ? node.text : undefined;
};

/**
 * Effects that call a function imported from a service module, directly or through a function
 * of the same file that the effect starts: a loader run by hand.
 */
export function effectLoaders(source, srcRoot) {
  const loaders = serviceFunctionImports(source, srcRoot);
  if (loaders.size === 0) return [];
  const named = namedFunctions(source);
  const calling = new Map();
  const callsLoader = (root, seen = new Set()) => {
    let found;
    const visit = (node) => {
      if (found) return;
      if (ts.isCallExpression(node)) {
        const name = rootName(node.expression);
        if (name && loaders.has(name)) found = name;
        else if (name && named.has(name) && !seen.has(name)) {
          seen.add(name);
          if (!calling.has(name)) calling.set(name, callsLoader(named.get(name), seen));
          found = calling.get(name);
        }
      }
      if (!found) ts.forEachChild(node, visit);
    };
    visit(root);
    return found;
  };
  const found = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && EFFECTS.has(calleeName(node) ?? '') && node.arguments[0]) {
      const loader = callsLoader(node.arguments[0]);
      if (loader) found.push({ line: lineOf(node, source), detail: loader });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// A component's or a hook's name, as React tells them apart: `BasketProvider`, `useBasket`.
const DRAWING_NAME = /^([A-Z]|use[A-Z0-9])/;
// What a call that changes its receiver is called: `tell`, `set`, `update`, `setX`, `notifyAll`.
const WRITING_METHOD =
  /^(tell|set|update|write|put|patch|push|assign|dispatch|notify|emit|publish|reset|clear|add|remove|delete|replace|mark|register|subscribe|start|stop|run)([A-Z0-9_]|$)/;
const HOLDING_HOOKS = new Set(['useState', 'useRef', 'useMemo']);

/** The name a function is drawn by: its own, or the one it (or `memo(…)` around it) is bound to. */
function drawingName(fn) {
  if (ts.isFunctionDeclaration(fn) && fn.name) return fn.name.text;
  if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn)) return undefined;
  let bound = fn.parent;
  while (bound && ts.isCallExpression(bound)) bound = bound.parent;
  return bound && ts.isVariableDeclaration(bound) && ts.isIdentifier(bound.name)
    ? bound.name.text
    : undefined;
}

/** Names the function binds to what `useState`, `useRef` or `useMemo` hold across drawings. */
function heldNames(fn) {
  const names = new Set();
  const visit = (node) => {
    if (node !== fn && ts.isFunctionLike(node)) return;
    if (ts.isVariableDeclaration(node) && node.initializer) {
      const init = unwrap(node.initializer);
      if (ts.isCallExpression(init) && HOLDING_HOOKS.has(calleeName(init) ?? '')) {
        if (ts.isIdentifier(node.name)) names.add(node.name.text);
        // `const [store] = useState(…)`: the value, not its setter.
        const [value] = ts.isArrayBindingPattern(node.name) ? node.name.elements : [];
        if (value && ts.isBindingElement(value) && ts.isIdentifier(value.name))
          names.add(value.name.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(fn);
  return names;
}

/**
 * A method that changes a store or object held in state or a ref, called in a component's or a
 * hook's own body, where React draws (and may draw again or throw away): `store.runtime.tell(…)`
 * in place of the store hearing its sources, or of an effect, a callback or an event handler.
 */
export function writesInRender(source) {
  const found = [];
  for (const fn of functionsOf(source)) {
    const name = drawingName(fn);
    if (!name || !DRAWING_NAME.test(name)) continue;
    const held = heldNames(fn);
    if (held.size === 0) continue;
    const visit = (node) => {
      // Inner functions run later: callbacks, handlers, effects.
      if (node !== fn && ts.isFunctionLike(node)) return;
      if (ts.isCallExpression(node)) {
        const callee = unwrap(node.expression);
        if (
          ts.isPropertyAccessExpression(callee) &&
          WRITING_METHOD.test(callee.name.text) &&
          held.has(rootName(callee.expression) ?? '')
        )
          found.push({ line: lineOf(node, source), detail: textOf(callee, source) });
      }
      ts.forEachChild(node, visit);
    };
    visit(fn.body);
  }
  return found;
}
