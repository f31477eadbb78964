import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleError } from '@/core/errors';
import { recipesService } from '@/services/cms/recipes';
import type { RecipeIngredientProduct } from '@/services/cms/recipes';

import type { RecipeSelectedProduct } from '../utils/ingredientProducts';
import { useProductDetails } from './useProductDetails';

jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));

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
  jest.mocked(handleError).mockClear();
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
    { initialProps: { isVisible } },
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

  it('asks anew at each opening and never shows an earlier opening’s answer', async () => {
    const hook = renderSheet(true);
    expect(hook.result.current[1]).toBe(true);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(fetchIngredients).toHaveBeenCalledWith(['1', '2']);

    hook.rerender({ isVisible: false });
    hook.rerender({ isVisible: true });
    await waitFor(() => expect(asked).toHaveLength(2));
    // The first opening's answer comes in late: the sheet keeps loading for its own.
    await act(async () => asked[0].resolve(['1']));
    expect(hook.result.current[1]).toBe(true);
    expect(productIds(hook)).toEqual([]);

    await act(async () => asked[1].resolve(['1', '2']));
    expect(productIds(hook)).toEqual(['1', '2']);
    expect(hook.result.current[1]).toBe(false);

    hook.rerender({ isVisible: false });
    expect(productIds(hook)).toEqual([]);
  });

  it('answers a failure with no products and the error, and asks again on reload', async () => {
    const failure = new Error('search down');
    const hook = renderSheet(true);
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => asked[0].reject(failure));
    expect(hook.result.current.slice(0, 3)).toEqual([[], false, failure]);
    expect(handleError).toHaveBeenCalledWith(failure, {
      context: 'recipedetail.useproductdetails',
      mode: 'local',
    });

    act(() => hook.result.current[3]());
    expect(hook.result.current[1]).toBe(true);
    await waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => asked[1].resolve(['2']));
    expect(hook.result.current.slice(0, 3)).toEqual([[tile('2')], false, null]);
  });
});
