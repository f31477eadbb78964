/*
 * Renders the nutrition block with small made-up data and checks its column rules, its headings
 * and the cases where it draws nothing. The two builders fill in the required fields, so each test
 * states only what matters to it.
 */
import { screen } from '@testing-library/react-native';

import type { PdpNutrient, PdpNutritionalData } from '@/services/shopping/products';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NutritionalInfo } from './NutritionalInfo';

const nutrients = (count: number): PdpNutrient[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `nutriente ${index}`,
    quantity: '1,0',
    unit: 'g',
    isSubNutrient: false,
  }));

/**
 * The given fields are spread last and so replace the empty defaults.
 */
const data = (fields: Partial<PdpNutritionalData>): PdpNutritionalData => ({
  dailyValueIntakeReference: null,
  servingGroups: [],
  ...fields,
});

describe('NutritionalInfo', () => {
  it('rules off the first two columns, also under the lone cell of a short row', () => {
    renderWithProviders(
      <NutritionalInfo
        data={data({
          servingGroups: [
            {
              householdServingSize: 'Por 100 g:',
              servingSize: '100',
              servingSizeUom: 'g',
              nutrients: nutrients(7),
            },
          ],
        })}
      />,
    );
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the
    // absent rules can be filtered out.
    const ruled = [0, 1, 2, 3, 4, 5, 6].filter(
      (index) => screen.queryByTestId(`pdp-nutrient-${index}-separator`) !== null,
    );
    // Cells 2 and 5 are in the third column and have no rule; cell 6 stands alone in the third row
    // and keeps its own.
    expect(ruled).toEqual([0, 1, 3, 4, 6]);
  });

  it('shows the reference line only when there is one, and each group under its heading', () => {
    const group = (heading: string) => ({
      householdServingSize: heading,
      servingSize: '',
      servingSizeUom: '',
      nutrients: nutrients(1),
    });
    // No reference is given here, so the default null must leave the line out.
    renderWithProviders(
      <NutritionalInfo
        data={data({ servingGroups: [group('Por 100 g:'), group('Por porção:')] })}
      />,
    );
    expect(screen.getByText('Por 100 g:')).toBeTruthy();
    expect(screen.getByText('Por porção:')).toBeTruthy();
    expect(screen.queryByText(/Dose de referência/)).toBeNull();
  });

  // The second case does have a reference text, which shows that a note without any serving group
  // is not drawn either.
  it.each([
    ['no data', undefined],
    ['no serving groups', data({ dailyValueIntakeReference: 'Dose de referência' })],
  ])('draws nothing for %s', (_case, value) => {
    renderWithProviders(<NutritionalInfo data={value} />);
    expect(screen.queryByTestId('pdp-nutritional-info')).toBeNull();
  });
});
