/**
 * @jest-environment node
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

// The web page script holds every module the entry reaches through static imports (a
// `require()` too): what only a later screen or a press needs must be reached through an
// `import()` instead, so that it comes with its own chunk.
const ROOT = join(__dirname, '..', '..', '..');
/**
 * Order decides which file wins: a web variant is tried before the general file of the same kind,
 * so with both x.web.ts and x.ts present the walk follows x.web.ts.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/**
 * Tries the path with each extension, then the path as written, then an index file inside it. For
 * '@/state/basket' the bare path is a directory, which isFile refuses, so the search ends at
 * src/state/basket/index.ts. Null means that nothing matched.
 */
function resolveFile(base: string): string | null {
  const direct = EXTENSIONS.map((extension) => base + extension).find(isFile);
  if (direct) return direct;
  if (isFile(base)) return base;
  return EXTENSIONS.map((extension) => join(base, `index${extension}`)).find(isFile) ?? null;
}

/** A file of the app, or `package:<name>` for a package (not followed further). */
function resolve(specifier: string, from: string): string | null {
  if (specifier.startsWith('@/')) return resolveFile(join(ROOT, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(join(dirname(from), specifier));
  const parts = specifier.split('/');
  return `package:${(specifier.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/')}`;
}

/**
 * An import without a clause runs the module for its side effects, so it counts as a value import.
 * So does one with a default name, with empty braces, or with a single named element that lacks
 * `type`.
 */
const isTypeOnly = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/** The specifiers a module needs before it runs: value imports, re-exports and `require()`. */
function staticSpecifiers(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnly(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      // Only a whole `export type` declaration is left out; a re-export that marks its elements
      // one by one still counts.
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // The visit goes down the whole tree, so a `require()` inside a function body is found too. An
    // `import()` has a keyword, not an identifier, as its callee and matches no branch, which is
    // what keeps lazily loaded modules off the path.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every module of the web start, with the module that first brought it in. */
function webStartPath(): Map<string, string | null> {
  const entry = join(ROOT, 'index.ts');
  // Serves both as the set of modules already seen and as the link back to the importer. The entry
  // has no importer, hence null.
  const broughtBy = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  // First in, first out: modules are met in order of distance from the entry, so the importer kept
  // for each one lies on a shortest chain.
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    // Packages and files that are not scripts stay in the result, but their own imports are not
    // read.
    if (file.startsWith('package:') || !/\.(tsx?|jsx?)$/.test(file)) continue;
    for (const specifier of staticSpecifiers(file)) {
      const target = resolve(specifier, file);
      // The check on seen modules also ends import cycles, since a module enters the queue once.
      if (target === null || broughtBy.has(target)) continue;
      broughtBy.set(target, file);
      queue.push(target);
    }
  }
  // Paths become relative to the root so that the tests can name them; package names stay as they
  // are.
  return new Map(
    [...broughtBy].map(([file, by]) => [
      file.startsWith('package:') ? file : relative(ROOT, file),
      by && relative(ROOT, by),
    ]),
  );
}

/**
 * Walks from a module back to the entry, whose null importer ends the loop, and gives text such as
 * 'index.ts -> App.tsx -> package:react-native'.
 */
const chainTo = (path: Map<string, string | null>, module: string) => {
  const chain = [module];
  for (let by = path.get(module); by; by = path.get(by)) chain.unshift(by);
  return chain.join(' -> ');
};

describe('start path of the web build', () => {
  const path = webStartPath();

  // Keeps the exclusions below meaningful: if resolution broke and the walk stopped early, they
  // would all pass on a nearly empty path.
  it('reaches the first screens: the entry, the stores and the home', () => {
    for (const module of [
      'App.tsx',
      'src/state/basket/index.ts',
      'src/state/queries/customerReads.ts',
      'src/services/cms/home/cmsHomeService.ts',
      'package:react-native',
    ])
      expect(path.has(module)).toBe(true);
  });

  it.each([
    ["the account's reads and services", 'src/state/queries/accountQueries.ts'],
    ["the order history's reads and services", 'src/state/queries/orderQueries.ts'],
    ["the checkout's reads and services", 'src/state/queries/checkoutQueries.ts'],
    ['the payment service', 'src/services/checkout/paymentService.ts'],
    ['the prepaid card service', 'src/services/customer/prepaidCard/prepaidCardService.ts'],
    ['the validation service', 'src/services/checkout/validationService.ts'],
    ['the recipes service', 'src/services/cms/recipes/index.ts'],
    ["the recipes service's calls", 'src/services/cms/recipes/recipesService.ts'],
    ["the in-store check-in's location layer", 'src/services/inStore/inStoreLocation.ts'],
    ['the location package', 'package:expo-location'],
    [
      "the application package, read only when the build settings lack the app's id",
      'package:expo-application',
    ],
  ])('leaves out %s', (_what, module) => {
    // Comparing the chain with null, rather than a flag with false, makes a failure print the
    // imports that brought the module in.
    expect(path.has(module) ? chainTo(path, module) : null).toBeNull();
  });
});
