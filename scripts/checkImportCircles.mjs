// Fails when modules of src/ import each other in a circle, directly or through others. Type
// imports count too: a route type that lives in a feature hook ties navigation to that feature
// as firmly as a value does. Specifiers are resolved as the type checker resolves them (the
// `@/` alias, index files); tests, fixtures and the testing helpers are left out.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { ROOT } from './lib/paths.mjs';

const IS_TEST = /(\.test\.tsx?$)|([\\/]__fixtures__[\\/])|([\\/]testing[\\/])/;

export function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !IS_TEST.test(path)
      ? [path]
      : [];
  });
}

function compilerOptions(root) {
  const configPath = join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config ?? {}, ts.sys, root).options;
}

/** The module specifiers of a file: imports, export-froms and import() calls. */
function specifiersOf(text, fileName) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The import graph of the tree at `root`'s src/, as project-relative paths. */
export function importGraph(root) {
  const options = compilerOptions(root);
  const files = sourceFiles(join(root, 'src'));
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of specifiersOf(readFileSync(file, 'utf8'), file)) {
      const { resolvedModule } = ts.resolveModuleName(specifier, file, options, ts.sys);
      const target = resolvedModule?.resolvedFileName;
      if (target && known.has(target) && target !== file) targets.add(target);
    }
    graph.set(file, targets);
  }
  const rel = (path) => relative(root, path).split(sep).join('/');
  return new Map([...graph].map(([file, targets]) => [rel(file), [...targets].map(rel).sort()]));
}

/** The circles of a graph: each strongly connected group of two or more modules, sorted. */
export function circlesOf(graph) {
  // Tarjan's algorithm, iterative so that deep trees do not overflow the stack.
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, position] = frame;
      const targets = graph.get(node) ?? [];
      if (position < targets.length) {
        frame[1] += 1;
        const target = targets[position];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

/** One path round a circle, from its first module back to it, for the message. */
export function pathRound(graph, group) {
  const members = new Set(group);
  const [first] = group;
  const previous = new Map([[first, null]]);
  const queue = [first];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === first) {
        const path = [first];
        for (let at = node; at !== null; at = previous.get(at)) path.unshift(at);
        return path;
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return group;
}

function main() {
  const graph = importGraph(ROOT);
  const circles = circlesOf(graph);
  for (const group of circles) {
    console.error(`Import circle among ${group.join(', ')}; the shortest round:`);
    console.error(`  ${pathRound(graph, group).join('\n  -> ')}`);
  }
  if (circles.length === 0) console.log(`No import circle among ${graph.size} modules of src/.`);
  return circles.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
