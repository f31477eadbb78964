/*
 * Runs one table through both the minutes and their text, covering comma and point decimals,
 * rounding, trailing words and inputs that give no time at all.
 */
import { recipeMinutesOf, recipeTimeText } from './recipeTime';

describe('the time on the card, the page and the suggestions', () => {
  it.each([
    ['30', '30 min', 30],
    ['30 min', '30 min', 30],
    [25, '25 min', 25],
    ['12,5', '13 min', 13],
    ['59.4', '59 min', 59],
    [90, '90 min', 90],
    ['0.4', '', null],
    [0, '', null],
    ['-5', '', null],
    ['cerca de uma hora', '', null],
    [undefined, '', null],
  ])('%p reads %p', (sent, text, minutes) => {
    expect(recipeTimeText(sent)).toBe(text);
    expect(recipeMinutesOf(sent)).toBe(minutes);
  });
});
