/*
 * Checks how useListDetailEffects reacts as its props change from one drawing to the next. Each
 * test renders the hook with a full set of mocked options, then redraws it with a few of them
 * changed and looks at which mocks were called. The error cases cover sign-in and reporting, the
 * last test covers the alternatives sheet.
 */
import { renderHook } from '@testing-library/react-native';

import { handleError } from '@/core/errors';
import { ApiError } from '@/core/errors/apiError';
import type { ShoppingListProduct } from '@/services/customer/lists';

import { useListDetailEffects } from './useListDetailEffects';
import type { ListDetailEffectsOptions } from './useListDetailEffects';

// Only handleError is replaced, so that calls can be counted; the module's other exports stay
// real.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));

/**
 * Each call makes a new error object. That matters here, because the hook tells one failure from
 * the next by identity and not by status.
 */
const failure = (status: number) => new ApiError(`HTTP ${status}`, undefined, status);

/**
 * The returned base already includes the initial overrides, so spreading it into a redraw keeps
 * the same mocks and changes only what the test names.
 */
function renderEffects(initial: Partial<ListDetailEffectsOptions>) {
  const base: ListDetailEffectsOptions = {
    error: null,
    reload: jest.fn(async () => undefined),
    hasData: false,
    hasTriggeredLoginRef: { current: false },
    initiateLogin: jest.fn(async () => undefined),
    alternatives: [],
    alternativesError: null,
    alternativesLoaded: false,
    alternativesLoading: false,
    isAlternativesVisible: false,
    selectedProduct: null,
    setAlternativesVisible: jest.fn(),
    setNoAlternativesIds: jest.fn(),
    setSelectedProduct: jest.fn(),
    showAlert: jest.fn(),
    // Returns the key itself, so the toast expectation can name the key without any translated
    // text.
    t: (key: string) => key,
  };
  const hook = renderHook((props: ListDetailEffectsOptions) => useListDetailEffects(props), {
    initialProps: { ...base, ...initial },
  });
  return { ...hook, base: { ...base, ...initial } };
}

// The mock is shared by the whole module; without clearing, the second 500 case would count the
// first one's report as well.
beforeEach(() => jest.mocked(handleError).mockClear());

describe('reaction to a failed first page', () => {
  it('starts sign-in once per 401, and again after a reload fails with 401 anew', () => {
    const first = failure(401);
    const { base, rerender } = renderEffects({ error: first });
    // The changed hasData makes the effect run again with the same error, and the login flag has
    // to hold back a second sign-in.
    rerender({ ...base, error: first, hasData: true });
    expect(base.initiateLogin).toHaveBeenCalledTimes(1);
    // The null in between stands for the reload under way; it resets the flag, so the next 401
    // counts as new.
    rerender({ ...base, error: null });
    rerender({ ...base, error: failure(401) });
    expect(base.initiateLogin).toHaveBeenCalledTimes(2);
    expect(handleError).not.toHaveBeenCalled();
  });

  it.each([
    ['global with nothing loaded', false, 'global'],
    ['local with products on screen', true, 'local'],
  ])('reports a 500 %s, with the reload as retry', (_name, hasData, mode) => {
    const { base, rerender } = renderEffects({ error: failure(500), hasData });
    rerender({ ...base });
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith(expect.any(ApiError), {
      context: 'lists.detail.loaddata',
      mode,
      retry: expect.any(Function),
    });
    // Runs the retry that was handed to handleError, to prove that it leads to the reload.
    jest.mocked(handleError).mock.calls[0][1]?.retry?.();
    expect(base.reload).toHaveBeenCalled();
  });
});

describe('reaction to the alternatives', () => {
  it('toasts a failed load and closes the sheet on an empty answer', () => {
    const selectedProduct = { productId: 'p1', productName: 'Pera' } as ShoppingListProduct;
    const { base, rerender } = renderEffects({ isAlternativesVisible: true, selectedProduct });
    // A failed load is not an empty answer: the sheet stays open and only the toast appears.
    rerender({ ...base, alternativesError: new Error('down') });
    expect(base.showAlert).toHaveBeenCalledWith('lists_detail.no_alternatives_toast', 'error');
    expect(base.setAlternativesVisible).not.toHaveBeenCalled();

    rerender({ ...base, alternativesLoaded: true });
    expect(base.setAlternativesVisible).toHaveBeenCalledWith(false);
    expect(base.setSelectedProduct).toHaveBeenCalledWith(null);
    // The setter receives an update function, so the test applies it by hand: p0 is kept and p1,
    // the chosen product, is added.
    const update = jest.mocked(base.setNoAlternativesIds).mock.calls[0][0];
    expect([...update(new Set(['p0']))]).toEqual(['p0', 'p1']);
  });
});
