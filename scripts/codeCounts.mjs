// Prints figures of how src/ loads and holds data, for before-and-after comparisons of the data
// layer: `node scripts/codeCounts.mjs` (add `--list` to name the files or functions behind
// each figure). Tests, fixtures and the testing helpers are left out.
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { circlesOf, importGraph, sourceFiles } from './checkImportCircles.mjs';
import { ROOT } from './lib/paths.mjs';

const rel = (root, path) => relative(root, path).split(sep).join('/');
const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect']);
// `useState` flags of a submit or save in progress.
const BUSY_FLAG =
  /^(is)?(busy|submitting|saving|sending|refreshing|deleting|removing|updating|applying|processing|placing|confirming|redeeming|activating|associating|registering)$/i;
const MOUNTED_REF =
  /\b(isMounted|mountedRef|isMountedRef|aliveRef|isAliveRef|isAlive|unmountedRef|isUnmountedRef|hasUnmounted)\b/;
// Screens and the product pieces they share, whose effects should not start reads.
const DRAWN_CODE = /^src\/(features|productUi)\//;

function parse(file) {
  const text = readFileSync(file, 'utf8');
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

/** Names a file imports from a service module (src/services or a feature's services folder). */
function serviceImports(source) {
  const names = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const from = statement.moduleSpecifier.text;
    if (!/(^@\/services\/)|(\/services\/)|(Service$)/.test(from)) continue;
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

function rootName(expression) {
  let node = expression;
  while (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node))
    node = node.expression;
  return ts.isIdentifier(node) ? node.text : undefined;
}

/**
 * Whether an effect of the file calls a service, directly or through a function of the same
 * file (a `load` callback the effect starts).
 */
function callsServiceInEffect(source) {
  const services = serviceImports(source);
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
  let found = false;
  const visit = (node) => {
    if (found) return;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === hook
    )
      found = true;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function busyFlags(source) {
  const found = [];
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isArrayBindingPattern(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      rootName(node.initializer.expression)?.endsWith('useState')
    ) {
      const [first] = node.name.elements;
      if (first && ts.isBindingElement(first) && ts.isIdentifier(first.name)) {
        if (BUSY_FLAG.test(first.name.text)) found.push(first.name.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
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

export function codeCounts(root = ROOT, { withCircles = true } = {}) {
  const files = sourceFiles(`${root}/src`);
  const figures = {
    featureFilesCallingServicesInEffects: [],
    useRequestUsers: [],
    useResourceUsers: [],
    useCMSPageUsers: [],
    useQueryUsers: [],
    busyFlags: [],
    setLoadingLines: [],
    isMountedRefLines: [],
    functionsOver200Lines: [],
  };
  for (const file of files) {
    const path = rel(root, file);
    const source = parse(file);
    const text = source.text;
    const isDefinition = (hook) => new RegExp(`export function ${hook}\\b`).test(text);
    if (DRAWN_CODE.test(path) && callsServiceInEffect(source))
      figures.featureFilesCallingServicesInEffects.push(path);
    for (const [hook, key] of [
      ['useRequest', 'useRequestUsers'],
      ['useResource', 'useResourceUsers'],
      ['useCMSPage', 'useCMSPageUsers'],
      ['useQuery', 'useQueryUsers'],
    ])
      if (!isDefinition(hook) && usesHook(source, hook)) figures[key].push(path);
    for (const flag of busyFlags(source)) figures.busyFlags.push(`${path}: ${flag}`);
    text.split('\n').forEach((line, index) => {
      if (line.includes('SET_LOADING')) figures.setLoadingLines.push(`${path}:${index + 1}`);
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
  for (const [name, entries] of Object.entries(codeCounts())) {
    console.log(`${name}: ${entries.length}`);
    if (shouldList) for (const entry of entries) console.log(`  ${entry}`);
  }
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
