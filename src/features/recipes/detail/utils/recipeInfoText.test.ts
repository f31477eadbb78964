import type { RecipeIngredient } from '@/services/cms/recipes';

import {
  formatRating,
  formatRecipeDuration,
  groupIngredients,
  servingsText,
  timeFactOf,
} from './recipeInfoText';

const joined = (cooking: string, preparation: string) => {
  const fact = timeFactOf(cooking, preparation);
  return `${fact.cooking}${fact.label}${fact.preparation}`;
};

describe('time fact', () => {
  it.each([
    ['90', '', '1 h 30 min'],
    ['', '45 min', 'Prep: 45 min'],
    ['120', '15', '2 h | Prep: 15 min'],
    ['', '', ''],
    ['59.6', '', '1 h'],
    ['0.4', '', '0 min'],
    ['1,5', '', '2 min'],
    ['  cerca de uma hora ', '', 'cerca de uma hora'],
  ])('cooking %j and preparation %j show %j', (cooking, preparation, text) => {
    expect(joined(cooking, preparation)).toBe(text);
  });

  it('gives nothing for an absent duration', () => {
    expect(formatRecipeDuration(undefined)).toBe('');
  });
});

describe('servings and rating', () => {
  it.each([
    ['1', '1 pessoa'],
    [' 1 ', ' 1  pessoa'],
    ['2', '2 pessoas'],
    ['1-2', '1-2 pessoas'],
  ])('servings %j show %j', (servings, text) => {
    expect(servingsText(servings)).toBe(text);
  });

  it.each([
    [4.8, '4,8'],
    [5, '5,0'],
    [4.25, '4,3'],
  ])('rating %p shows %s', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });
});

describe('ingredient groups', () => {
  const item = (name: string): RecipeIngredient => ({ name, quantity: 1, unit: 'un' });
  const heading = (title: string): RecipeIngredient => ({
    name: '',
    quantity: '',
    unit: '',
    subSectionTitle: title,
  });

  it.each([
    [
      'headings split the list',
      [heading('A'), item('x'), item('y'), heading('B'), item('z')],
      [
        { title: 'A', items: ['x', 'y'] },
        { title: 'B', items: ['z'] },
      ],
    ],
    [
      'a heading standing last keeps its empty group',
      [item('x'), heading('A')],
      [
        { title: undefined, items: ['x'] },
        { title: 'A', items: [] },
      ],
    ],
    ['no ingredients give no groups', [], []],
  ])('%s', (_, ingredients, groups) => {
    expect(
      groupIngredients(ingredients).map((group) => ({
        title: group.title,
        items: group.items.map((entry) => entry.name),
      })),
    ).toEqual(groups);
  });
});
