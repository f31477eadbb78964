import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recipesService } from '@/services/cms/recipes';
import type { RecipeIngredientProduct } from '@/services/cms/recipes';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

import type { RecipeSelectedProduct } from '../utils/ingredientProducts';
import { useProductDetails } from './useProductDetails';

const ingredient = (id: string): RecipeSelectedProduct => ({
  id,
  name: `Ingrediente ${id}`,
  quantity: 1,
  unit: 'un',
});
const SELECTED = [ingredient('1'), ingredient('2')];
const tile = (productId: string) => ({ productId }) as RecipeIngredientProduct;

interface Deferred {
  resolve: (ids: string[]) => void;
  reject: (error: unknown) => void;
}
const fetchIngredients = jest.spyOn(recipesService, 'fetchRecipeIngredients');
let asked: Deferred[] = [];

beforeEach(() => {
  asked = [];
  fetchIngredients.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        asked.push({
          resolve: (ids) => resolve(new Map(ids.map((id) => [id, tile(id)]))),
          reject,
        });
      }),
  );
});

function renderSheet(isVisible: boolean, selected: readonly RecipeSelectedProduct[] = SELECTED) {
  return renderHook(
    (props: { isVisible: boolean }) => useProductDetails(selected, props.isVisible),
    { initialProps: { isVisible }, wrapper: QueryLayer },
  );
}

const productIds = (hook: ReturnType<typeof renderSheet>) =>
  hook.result.current[0].map((product) => product.productId);

describe('the ingredient products of the sheet', () => {
  it('asks nothing while closed or for a recipe without products', () => {
    renderSheet(false);
    const empty = renderSheet(true, []);
    expect(fetchIngredients).not.toHaveBeenCalled();
    expect(empty.result.current.slice(0, 3)).toEqual([[], false, null]);
  });

  it('asks once for a recipe’s products, and shows them at once when the sheet opens again', async () => {
    const hook = renderSheet(true);
    expect(hook.result.current[1]).toBe(true);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(fetchIngredients).toHaveBeenCalledWith(['1', '2']);
    await act(async () => asked[0].resolve(['1', '2']));
    await waitFor(() => expect(productIds(hook)).toEqual(['1', '2']));
    expect(hook.result.current[1]).toBe(false);

    hook.rerender({ isVisible: false });
    expect(productIds(hook)).toEqual([]);
    hook.rerender({ isVisible: true });
    expect(productIds(hook)).toEqual(['1', '2']);
    expect(asked).toHaveLength(1);

    // Another recipe's products are asked for on their own.
    const other = renderSheet(true, [ingredient('3')]);
    expect(other.result.current[1]).toBe(true);
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('answers a failure with no products and the error, and asks again on reload', async () => {
    // Reported once, locally: the sheet itself says the products are unavailable.
    const logged = expectConsoleError(/\[recipedetail\.useproductdetails\]/);
    const failure = new Error('search down');
    const hook = renderSheet(true);
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => asked[0].reject(failure));
    await waitFor(() => expect(hook.result.current.slice(0, 3)).toEqual([[], false, failure]));
    expect(logged).toHaveBeenCalledTimes(1);

    act(() => hook.result.current[3]());
    await waitFor(() => expect(hook.result.current[1]).toBe(true));
    await waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => asked[1].resolve(['2']));
    await waitFor(() =>
      expect(hook.result.current.slice(0, 3)).toEqual([[tile('2')], false, null]),
    );
  });
});
