/*
 * Pins the Portuguese texts for servings and rating, and the way a flat ingredient list is cut
 * into groups at its headings. Expected texts are written out in full, so a changed translation or
 * locale shows up here.
 */
import type { RecipeIngredient } from '@/services/cms/recipes';

import { formatRating, groupIngredients, servingsText } from './recipeInfoText';

describe('servings and rating', () => {
  // Trimming serves only the comparison with "1": " 1 " picks the singular, yet its spaces stay in
  // the text.
  it.each([
    ['1', '1 pessoa'],
    [' 1 ', ' 1  pessoa'],
    ['2', '2 pessoas'],
    ['1-2', '1-2 pessoas'],
  ])('servings %j show %j', (servings, text) => {
    expect(servingsText(servings)).toBe(text);
  });

  // Exactly one decimal is shown, with a comma; the half in 4.25 rounds up to 4,3.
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

  // The untitled group in front of a leading heading is empty and dropped, whereas a titled group
  // is kept even without items.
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
