// Finds busy flags by what the code does with them, whatever they are called: within one
// function, a flag written `true`, then an `await` (or a promise's `.then/.catch/.finally`),
// then the same flag written `false`. A flag is written by a call that tells others of it: a
// state setter or store call given a boolean (`setX(true)`, `set({ isX: true })`,
// `setState((s) => ({ ...s, isX: true }))`) or a reducer's action that writes a boolean field
// (`dispatch({ type: 'LOAD_START' })` where the reducer's case returns `isLoading: true`, or
// `dispatch({ type: 'SET_BUSY', payload: true })`). A plain assignment toggled the same way
// (a ref's `.current`, a private field, a module variable) tells no one and draws nothing: it
// guards a second start, and is left alone.
import ts from 'typescript';

const PROMISE_STEPS = new Set(['then', 'catch', 'finally']);

function booleanOf(node) {
  let inner = node;
  while (ts.isParenthesizedExpression(inner) || ts.isAsExpression(inner)) inner = inner.expression;
  if (inner.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (inner.kind === ts.SyntaxKind.FalseKeyword) return false;
  return undefined;
}

function propertyName(name) {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** The object literal a call's argument writes: itself, or what an updater function returns. */
function writtenObject(argument) {
  let node = argument;
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
    node = node.body;
    if (ts.isBlock(node)) {
      const last = node.statements.at(-1);
      node = last && ts.isReturnStatement(last) && last.expression ? last.expression : undefined;
    }
  }
  while (node && ts.isParenthesizedExpression(node)) node = node.expression;
  return node && ts.isObjectLiteralExpression(node) ? node : undefined;
}

/** `[field, value]` pairs of the boolean fields an object literal writes, and its `type`. */
function booleanFields(object) {
  const fields = [];
  let type;
  for (const property of object.properties) {
    if (!ts.isPropertyAssignment(property)) continue;
    const name = propertyName(property.name);
    if (!name) continue;
    if (name === 'type' && ts.isStringLiteralLike(property.initializer))
      type = property.initializer.text;
    const value = booleanOf(property.initializer);
    if (value !== undefined) fields.push([name, value]);
  }
  return { fields, type };
}

/**
 * The boolean fields each reducer action writes, from every `case 'TYPE':` of `switch`es
 * over an action's type whose clause returns an object literal: `TYPE → [[field, value]]`.
 */
export function reducerFlagWrites(source) {
  const found = new Map();
  const visit = (node) => {
    if (ts.isCaseClause(node) && ts.isStringLiteralLike(node.expression)) {
      const writes = [];
      const collect = (inner) => {
        if (ts.isFunctionLike(inner)) return;
        if (ts.isReturnStatement(inner) && inner.expression) {
          const object = writtenObject(inner.expression);
          if (object) writes.push(...booleanFields(object).fields);
        }
        ts.forEachChild(inner, collect);
      };
      for (const statement of node.statements) collect(statement);
      if (writes.length > 0) found.set(node.expression.text, writes);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The flag writes of one call: `{ key, value }` each. */
export function flagWrites(node, source, actionWrites) {
  const text = (n) => n.getText(source).replace(/\s+/g, '');
  if (!ts.isCallExpression(node) || node.arguments.length !== 1) return [];
  const callee = text(node.expression);
  const [argument] = node.arguments;
  const value = booleanOf(argument);
  if (value !== undefined) return [{ key: callee, value }];
  const object = writtenObject(argument);
  if (!object) return [];
  const { fields, type } = booleanFields(object);
  const writes = fields.map(([field, fieldValue]) => ({
    key:
      type !== undefined && /^(payload|value)$/.test(field)
        ? `${callee}.${type}`
        : `${callee}.${field}`,
    value: fieldValue,
  }));
  for (const [field, fieldValue] of (type !== undefined && actionWrites.get(type)) || [])
    writes.push({ key: `${callee}.${field}`, value: fieldValue });
  return writes;
}

/**
 * The events of one function in the order they run, reading into the callbacks of its own
 * promise chains (they run after the promise) but into no other inner function: a `wait` at
 * each await or promise step, and what `eventsAt(node)` makes of every node on the way.
 */
export function orderedEvents(fn, eventsAt) {
  const events = [];
  const visit = (node, isOwnCallback = false) => {
    if (node !== fn && ts.isFunctionLike(node) && !isOwnCallback) return;
    if (ts.isAwaitExpression(node)) {
      ts.forEachChild(node, (child) => visit(child));
      events.push({ kind: 'wait' });
      return;
    }
    if (ts.isForOfStatement(node) && node.awaitModifier) events.push({ kind: 'wait' });
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      PROMISE_STEPS.has(node.expression.name.text)
    ) {
      visit(node.expression.expression);
      events.push({ kind: 'wait' });
      for (const argument of node.arguments) visit(argument, true);
      return;
    }
    events.push(...eventsAt(node));
    ts.forEachChild(node, (child) => visit(child));
  };
  if ('body' in fn && fn.body) visit(fn.body);
  return events;
}

export const lineOf = (node, source) =>
  source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

/** The flag writes of one function, in the order they run, with its waits. */
export function eventsOf(fn, source, actionWrites) {
  return orderedEvents(fn, (node) =>
    flagWrites(node, source, actionWrites).map((write) => ({
      kind: 'write',
      line: lineOf(node, source),
      ...write,
    })),
  );
}

/** The writes `true` of the keys then awaited, then written `false`, in the events' order. */
export function toggledWrites(events) {
  const set = new Map(); // key → its last write `true`, and whether a wait followed it
  const toggled = [];
  for (const event of events) {
    if (event.kind === 'wait') {
      for (const entry of set.values()) entry.hasWaited = true;
    } else if (event.value) {
      set.set(event.key, { write: event, hasWaited: false });
    } else if (set.get(event.key)?.hasWaited) {
      toggled.push(set.get(event.key).write);
      set.delete(event.key);
    }
  }
  return toggled;
}

/**
 * Every busy flag of the file: `{ line, key }` at the line where it is set `true` before a
 * wait. `actionWrites` holds the reducer actions of all of src (`reducerFlagWrites`).
 */
export function busyToggles(source, actionWrites = new Map()) {
  const found = new Map();
  const visit = (node) => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body)
      for (const { line, key } of toggledWrites(eventsOf(node, source, actionWrites)))
        found.set(`${line} ${key}`, { line, key });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...found.values()];
}
