/*
 * Checks capitalising, trimming and splitting of nutrient names, including blank names and a name
 * made of the separator alone.
 */
import { nutrientLabel } from './nutrientLabel';

describe('nutrient label', () => {
  it.each<[string, boolean, string]>([
    ['lípidos > saturados', true, 'Lípidos > Saturados'],
    ['hidratos de carbono > açúcares', false, 'Hidratos de carbono > açúcares'],
    ['  energia ', false, 'Energia'],
    [' > ', true, '>'],
    ['   ', true, ''],
    ['ácidos>>gordos', true, 'Ácidos > Gordos'],
  ])('reads "%s" (sub-nutrient: %s) as "%s"', (name, isSubNutrient, expected) => {
    expect(nutrientLabel(name, isSubNutrient)).toBe(expected);
  });
});
