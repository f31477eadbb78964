/*
 * Checks the tree lookups and the quote extraction on one small tree whose ids cover the awkward
 * cases. The path lookup accepts leaves and takes its separator from the caller, while the level
 * lookup refuses nodes without children and joins with ' | '.
 */
import { buildCategoryPathById, findCategoryLevel, quotedPartOf } from './categoryPaths';

type Node = { id: string | number; name: string; children?: Node[] };
/**
 * The children key is left out when not given, so a node without the key and one with an empty
 * list stay different inputs.
 */
const node = (id: string | number, name: string, children?: Node[]): Node => ({
  id,
  name,
  ...(children ? { children } : {}),
});

/**
 * 'dup' sits under both Citrinos and Casa, and '42' is text so that the number 42 must miss it.
 */
const TREE: Node[] = [
  node('frutas', 'Frutas', [
    node('citrinos', 'Citrinos', [node('limoes', 'Limões'), node('dup', 'Primeiro')]),
    node('vazia', 'Sem filhos', []),
  ]),
  node('bebidas', 'Bebidas'),
  node('42', 'Quarenta e dois'),
  node('casa', 'Casa', [node('dup', 'Último')]),
];

describe('category path by id', () => {
  // For 'dup', Casa is popped first and its child pushed on top, so 'Casa>Último' is returned
  // before Frutas is opened.
  it.each<[string, Node[], unknown, string | undefined]>([
    ['a top category alone, without separator', TREE, 'bebidas', 'Bebidas'],
    ['three levels joined without spaces', TREE, 'limoes', 'Frutas>Citrinos>Limões'],
    ['a node with an empty branch', TREE, 'vazia', 'Frutas>Sem filhos'],
    ['an id the tree lacks', TREE, 'peixe', undefined],
    ['an empty tree', [], 'frutas', undefined],
    ['a number against the same number as text', TREE, 42, undefined],
    ['the last top category first when ids repeat', TREE, 'dup', 'Casa>Último'],
  ])('%s', (_case, tree, id, expected) => {
    expect(buildCategoryPathById(tree, id)).toBe(expected);
  });

  it('joins with the given separator', () => {
    expect(buildCategoryPathById(TREE, 'limoes', ' | ')).toBe('Frutas | Citrinos | Limões');
  });
});

describe('category level by the id of its address', () => {
  it.each<[string, string, { path: string; depth: number } | undefined]>([
    ['a top level', 'frutas', { path: 'Frutas', depth: 1 }],
    [
      'a level further down, with the path the screens carry',
      'citrinos',
      { path: 'Frutas | Citrinos', depth: 2 },
    ],
    ['a leaf, which opens its listing instead', 'limoes', undefined],
    ['a node with an empty branch', 'vazia', undefined],
    ['an id the tree lacks', 'peixe', undefined],
  ])('%s', (_case, id, expected) => {
    const found = findCategoryLevel(TREE, id);
    // A miss stays undefined through the &&, so one assertion serves both outcomes.
    expect(found && { path: found.path, depth: found.depth }).toEqual(expected);
    if (found) expect(found.node.id).toBe(id);
  });
});

describe('quoted part of a name', () => {
  // In '"" vazio' the pattern matches the empty pair, and the empty capture is then turned into
  // undefined.
  it.each([
    ['"Laranjas" do Algarve', 'Laranjas'],
    ['Sem aspas', undefined],
    ['"" vazio', undefined],
    ['"Um" e "Dois"', 'Um'],
  ])('%p gives %p', (text, expected) => {
    expect(quotedPartOf(text)).toBe(expected);
  });
});
