// Prints figures of how src/ loads and holds data, for before-and-after comparisons of the data
// layer: `node scripts/codeCounts.mjs` (add `--list` to name the files or functions behind
// each figure; `--root <checkout>` counts another checkout). Tests, fixtures and the testing
// helpers are left out. The query cache's figures: its key factories, the files that build
// query options and those that read through `useQuery`, and every mutation with the reads it
// names as changed. Busy flags are found by what the code does, not by their names
// (`lib/busyToggles.mjs`): a flag told `true`, an await, then `false`; so are the other hand-made
// stand-ins for the cache's status (`lib/handMadeState.mjs`).
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { circlesOf, importGraph, sourceFiles } from './checkImportCircles.mjs';
import { busyToggles, reducerFlagWrites } from './lib/busyToggles.mjs';
import {
  effectCalls,
  effectLoaders,
  hookCalls,
  literalStatusFlags,
  notifiesAroundWait,
  rootName,
  runningCounters,
  serviceFunctionImports,
  settersAroundWait,
  splitBusyFlags,
  writesInRender,
} from './lib/handMadeState.mjs';
import { ROOT } from './lib/paths.mjs';

const rel = (root, path) => relative(root, path).split(sep).join('/');
const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect']);
const MOUNTED_REF =
  /\b(isMounted|mountedRef|isMountedRef|aliveRef|isAliveRef|isAlive|unmountedRef|isUnmountedRef|hasUnmounted)\b/;
// Screens and the product pieces they share, whose effects should not start reads.
const DRAWN_CODE = /^src\/(features|productUi)\//;

function parse(file) {
  const text = readFileSync(file, 'utf8');
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

/**
 * Whether an effect of the file calls a service, directly or through a function of the same
 * file (a `load` callback the effect starts).
 */
function callsServiceInEffect(source, srcRoot) {
  const services = serviceFunctionImports(source, srcRoot);
  const callers = new Set();
  const callsService = (root) => {
    let found = false;
    const visit = (node) => {
      if (found) return;
      if (ts.isCallExpression(node)) {
        const name = rootName(node.expression);
        if (name && (services.has(name) || /Service$/.test(name) || callers.has(name)))
          found = true;
      }
      ts.forEachChild(node, visit);
    };
    visit(root);
    return found;
  };
  const locals = [];
  const collect = (node) => {
    if (ts.isFunctionDeclaration(node) && node.name) locals.push([node.name.text, node]);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      locals.push([node.name.text, node.initializer]);
    ts.forEachChild(node, collect);
  };
  collect(source);
  for (let grew = true; grew;) {
    grew = false;
    for (const [name, body] of locals)
      if (!callers.has(name) && callsService(body)) {
        callers.add(name);
        grew = true;
      }
  }
  let found = false;
  const visit = (node) => {
    if (found) return;
    if (
      ts.isCallExpression(node) &&
      EFFECTS.has(rootName(node.expression) ?? '') &&
      node.arguments[0] &&
      callsService(node.arguments[0])
    )
      found = true;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function usesHook(source, hook) {
  return callsAny(source, new Set([hook]));
}

/** What a function is called: its own name, or the name it is bound to, or where it is passed. */
function functionName(node, source) {
  if (node.name && (ts.isIdentifier(node.name) || ts.isPrivateIdentifier(node.name)))
    return node.name.text;
  if (ts.isConstructorDeclaration(node)) return 'constructor';
  let outer = node.parent;
  // `memo(function X() {…})`, `forwardRef((props, ref) => …)`: named after the binding.
  while (
    outer &&
    (ts.isCallExpression(outer) || ts.isParenthesizedExpression(outer) || ts.isAsExpression(outer))
  ) {
    if (ts.isCallExpression(outer) && outer.arguments.includes(node) && outer.parent) {
      const bound = boundName(outer.parent);
      if (bound) return bound;
      const callee = rootName(outer.expression);
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      return `${callee ?? 'a call'} callback at line ${line}`;
    }
    outer = outer.parent;
  }
  const bound = outer && boundName(outer);
  if (bound) return bound;
  const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  return `function at line ${line}`;
}

function boundName(node) {
  if (
    (ts.isVariableDeclaration(node) ||
      ts.isPropertyAssignment(node) ||
      ts.isPropertyDeclaration(node)) &&
    (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
  )
    return node.name.text;
  if (ts.isExportAssignment(node)) return 'default export';
  return undefined;
}

/**
 * Every function of the file (declarations, function expressions, arrow functions, methods and
 * accessors, components among them), with its length in lines.
 */
export function functionLengths(source) {
  const found = [];
  const lines = (node) =>
    source.getLineAndCharacterOfPosition(node.getEnd()).line -
    source.getLineAndCharacterOfPosition(node.getStart(source)).line +
    1;
  const visit = (node) => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body)
      found.push({ name: functionName(node, source), lines: lines(node) });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const everywhere = () => true;
const MUTATION_HOOKS = new Set(['useMutation']);

/**
 * The figures of hand-made stand-ins for the cache's status (`lib/handMadeState.mjs`): each
 * with the files it looks at and its finder.
 */
const HAND_MADE_STATE = [
  [
    'splitBusyFlags',
    everywhere,
    (source, { actionWrites }) => splitBusyFlags(source, actionWrites),
  ],
  ['runningCounters', everywhere, runningCounters],
  // Drawn code has the effect figure above, with its known effects.
  [
    'effectLoaders',
    (path) => !DRAWN_CODE.test(path) && !/^src\/services\//.test(path),
    (source, { srcRoot }) => effectLoaders(source, srcRoot),
  ],
  ['notifiesAroundWait', everywhere, notifiesAroundWait],
  ['effectsInState', (path) => path.startsWith('src/state/'), effectCalls],
  [
    'mutationsOutsideQueries',
    (path) => !path.startsWith('src/state/queries/'),
    (source) => hookCalls(source, MUTATION_HOOKS),
  ],
  ['literalStatusFlags', everywhere, literalStatusFlags],
  ['settersAroundWait', everywhere, settersAroundWait],
  ['writesInRender', everywhere, writesInRender],
];

const QUERY_OPTION_BUILDERS = new Set(['queryOptions', 'infiniteQueryOptions']);
const QUERY_HOOKS = new Set(['useQuery', 'useInfiniteQuery']);

/** Exported objects named `…Keys`: the key factories of the query cache. */
function keyFactories(source) {
  const found = [];
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const isExported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (!isExported) continue;
    for (const declaration of statement.declarationList.declarations)
      if (
        ts.isIdentifier(declaration.name) &&
        /Keys$/.test(declaration.name.text) &&
        declaration.initializer &&
        ts.isObjectLiteralExpression(declaration.initializer)
      )
        found.push(declaration.name.text);
  }
  return found;
}

function callsAny(source, names) {
  let found = false;
  const visit = (node) => {
    if (found) return;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      names.has(node.expression.text)
    )
      found = true;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function importsModule(source, pattern) {
  return source.statements.some(
    (statement) =>
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      pattern.test(statement.moduleSpecifier.text),
  );
}

/**
 * Each `useMutation` call with what it names of the reads it changes: the keys of its
 * `meta.invalidates`, and the keys its callbacks invalidate or set.
 */
function mutations(source) {
  const found = [];
  const textOf = (node) => node.getText(source).replace(/\s+/g, ' ');
  const changedBy = (options) => {
    const changed = [];
    const visit = (node) => {
      if (
        ts.isPropertyAssignment(node) &&
        ts.isIdentifier(node.name) &&
        node.name.text === 'invalidates'
      )
        changed.push(`invalidates ${textOf(node.initializer)}`);
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        ['invalidateQueries', 'setQueryData', 'resetQueries', 'removeQueries'].includes(
          node.expression.name.text,
        )
      )
        changed.push(
          `${node.expression.name.text} ${node.arguments[0] ? textOf(node.arguments[0]) : ''}`,
        );
      ts.forEachChild(node, visit);
    };
    visit(options);
    return changed;
  };
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'useMutation'
    ) {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      const changed = node.arguments[0] ? changedBy(node.arguments[0]) : [];
      found.push({ line, changed });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function codeCounts(root = ROOT, { withCircles = true } = {}) {
  const files = sourceFiles(`${root}/src`);
  const figures = {
    featureFilesCallingServicesInEffects: [],
    useRequestUsers: [],
    useResourceUsers: [],
    useCMSPageUsers: [],
    useQueryUsers: [],
    viewQueryUsers: [],
    useActionUsers: [],
    queryKeyFactories: [],
    queryOptionsFiles: [],
    queryHookUsers: [],
    mutations: [],
    busyFlags: [],
    ...Object.fromEntries(HAND_MADE_STATE.map(([name]) => [name, []])),
    isMountedRefLines: [],
    functionsOver200Lines: [],
  };
  const sources = files.map((file) => [file, parse(file)]);
  // Reducers and the calls that dispatch to them may sit in different files.
  const actionWrites = new Map();
  for (const [, source] of sources)
    for (const [type, writes] of reducerFlagWrites(source))
      actionWrites.set(type, [...(actionWrites.get(type) ?? []), ...writes]);
  for (const [file, source] of sources) {
    const path = rel(root, file);
    const text = source.text;
    const isDefinition = (hook) => new RegExp(`export function ${hook}\\b`).test(text);
    if (DRAWN_CODE.test(path) && callsServiceInEffect(source, `${root}/src`))
      figures.featureFilesCallingServicesInEffects.push(path);
    for (const [hook, key] of [
      ['useRequest', 'useRequestUsers'],
      ['useResource', 'useResourceUsers'],
      ['useCMSPage', 'useCMSPageUsers'],
      ['useQuery', 'useQueryUsers'],
      ['useAction', 'useActionUsers'],
    ])
      if (!isDefinition(hook) && usesHook(source, hook)) figures[key].push(path);
    if (importsModule(source, /(^|\/)viewQuery$/)) figures.viewQueryUsers.push(path);
    for (const name of keyFactories(source)) figures.queryKeyFactories.push(`${path}: ${name}`);
    if (callsAny(source, QUERY_OPTION_BUILDERS)) figures.queryOptionsFiles.push(path);
    if (callsAny(source, QUERY_HOOKS)) figures.queryHookUsers.push(path);
    for (const { line, changed } of mutations(source))
      figures.mutations.push(
        `${path}:${line} ${changed.length > 0 ? changed.join('; ') : 'changes no read'}`,
      );
    for (const { line, key } of busyToggles(source, actionWrites))
      figures.busyFlags.push(`${path}:${line} ${key}`);
    const context = { path, srcRoot: `${root}/src`, actionWrites };
    for (const [name, isWhere, find] of HAND_MADE_STATE)
      if (isWhere(path))
        for (const { line, detail } of find(source, context))
          figures[name].push(`${path}:${line} ${detail}`);
    text.split('\n').forEach((line, index) => {
      if (MOUNTED_REF.test(line)) figures.isMountedRefLines.push(`${path}:${index + 1}`);
    });
    for (const { name, lines } of functionLengths(source))
      if (lines > 200) figures.functionsOver200Lines.push(`${path}: ${name} (${lines})`);
  }
  if (withCircles)
    figures.importCircles = circlesOf(importGraph(root)).map((group) => group.join(' ~ '));
  return figures;
}

function main() {
  const shouldList = process.argv.includes('--list');
  const rootAt = process.argv.indexOf('--root');
  const root = rootAt >= 0 ? process.argv[rootAt + 1] : undefined;
  for (const [name, entries] of Object.entries(codeCounts(root))) {
    console.log(`${name}: ${entries.length}`);
    if (shouldList) for (const entry of entries) console.log(`  ${entry}`);
  }
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
