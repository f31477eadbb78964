import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { AlertProvider, useAlertState } from '@/state/alert';
import { BasketActionsContext, BasketStoreContext, INITIAL_BASKET_STATE } from '@/state/basket';
import type { BasketActions, BasketState } from '@/state/basket';
import { GlobalErrorProvider, useGlobalError } from '@/state/globalError';

import { openRecipeWebLink } from './useRecipeDeepLink';
import { useBasketIngredients } from './useBasketIngredients';
import { useRecipeDetail } from './useRecipeDetail';
import { recipeShareText } from './useRecipeShare';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('share text', () => {
  it.each([
    [
      'pão de ló',
      'Pão de ló',
      'Confira esta receita: Pão de ló\nhttps://receitas.valbrisola.pt/receitas/p%C3%A3o%20de%20l%C3%B3',
    ],
    ['', 'Sopa', 'Confira esta receita: Sopa'],
  ])('slug %j', (slug, title, text) => {
    expect(recipeShareText(slug, title)).toBe(text);
  });
});

describe('recipe web links', () => {
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  const isReady = jest.spyOn(navigationRef, 'isReady');
  afterEach(() => jest.clearAllMocks());
  afterAll(() => {
    dispatch.mockRestore();
    isReady.mockRestore();
  });

  it('opens the recipe of a known slug, escapes sent escaped once more', async () => {
    isReady.mockReturnValue(true);
    harness.api
      .onGet('/cms/recipes/resolve-slug?slug=p%25C3%25A3o')
      .reply(200, { id: 'receita-pao' });
    await expect(
      openRecipeWebLink('https://receitas.valbrisola.pt/receitas/p%C3%A3o?x=1#y'),
    ).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'RecipeDetail', params: { recipeId: 'receita-pao' } },
      }),
    );
  });

  it.each([
    ['an unknown slug', 'https://receitas.valbrisola.pt/receitas/nenhuma', 1],
    ['another host', 'https://www.exemplo.pt/receitas/caldo-verde', 0],
    ['no slug', 'https://receitas.valbrisola.pt/receitas/', 0],
  ])('declines %s', async (_, link, requests) => {
    isReady.mockReturnValue(true);
    harness.api.onGet(/resolve-slug/).reply(404, {});
    await expect(openRecipeWebLink(link)).resolves.toBe(false);
    expect(harness.api.history.get).toHaveLength(requests);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('takes the link before the navigation is ready, and opens nothing', async () => {
    isReady.mockReturnValue(false);
    harness.api.onGet(/resolve-slug/).reply(200, { id: 'receita-caldo-verde' });
    await expect(
      openRecipeWebLink('https://receitas.valbrisola.pt/receitas/caldo-verde'),
    ).resolves.toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a failed recipe load', () => {
  let errors: ReturnType<typeof useGlobalError> | undefined;
  function Probe() {
    errors = useGlobalError();
    return null;
  }
  function Loader() {
    useRecipeDetail('r1');
    return null;
  }
  const tree = (isLoaderShown: boolean) => (
    <GlobalErrorProvider>
      <Probe />
      {isLoaderShown ? <Loader /> : null}
    </GlobalErrorProvider>
  );

  it.each([
    ['while the screen lives opens the error screens', false],
    ['after the screen is gone is only logged', true],
  ])('%s', async (_, isGone) => {
    // The service reports the failed request; the screen's loader reports that it failed.
    expectConsoleError(/\[recipes\.recipedetail\] UNKNOWN_ERROR: Middleware answered 400/);
    const logged = expectConsoleError(/\[recipes\.detail\.load\]/);
    let answer: (value: [number, unknown]) => void = () => undefined;
    harness.api.onGet('/cms/recipes/r1').reply(() => new Promise((resolve) => (answer = resolve)));
    const { rerender } = render(tree(true), { wrapper: QueryLayer });
    await waitFor(() => expect(harness.api.history.get).toHaveLength(1));
    if (isGone) rerender(tree(false));
    // Refused, so not tried again by the client.
    await act(async () => answer([400, {}]));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(errors?.error === undefined).toBe(isGone));
    // Nothing more comes after the report.
    await act(async () => undefined);
    expect(errors?.error === undefined).toBe(isGone);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('ingredient added to the basket', () => {
  const line = { productId: '200304', quantity: 1 };
  function renderAdd(addToBasket: BasketActions['addToBasket'], store: { state: BasketState }) {
    const reader = { subscribe: () => () => undefined, getState: () => store.state };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AlertProvider>
        <BasketStoreContext.Provider value={reader}>
          <BasketActionsContext.Provider value={{ addToBasket } as BasketActions}>
            {children}
          </BasketActionsContext.Provider>
        </BasketStoreContext.Provider>
      </AlertProvider>
    );
    return renderHook(() => ({ add: useBasketIngredients(), alert: useAlertState() }), { wrapper });
  }
  const withLines = (items: unknown[]) =>
    ({ ...INITIAL_BASKET_STATE, basket: { cart: { items } } }) as unknown as BasketState;

  it('tells of the add once the product is in the basket', async () => {
    const store = { state: withLines([]) };
    const { result } = renderAdd(async () => {
      store.state = withLines([line]);
    }, store);
    await act(() => result.current.add('200304', 6, 'Queijo Flamengo'));
    expect(result.current.alert.message).toBe('Queijo Flamengo adicionado ao carrinho');
  });

  it('says nothing when the basket took the add to sign-in instead', async () => {
    const store = { state: withLines([]) };
    const { result } = renderAdd(async () => undefined, store);
    await act(() => result.current.add('200304', 6, 'Queijo Flamengo'));
    expect(result.current.alert.isVisible).toBe(false);
  });

  it('tells of a failure and passes it on', async () => {
    const store = { state: withLines([]) };
    const { result } = renderAdd(async () => {
      throw new Error('refused');
    }, store);
    await act(async () => {
      await expect(result.current.add('200304', 1, 'Queijo')).rejects.toThrow('refused');
    });
    expect(result.current.alert.message).toBe('Não foi possível adicionar o produto ao carrinho');
  });
});
