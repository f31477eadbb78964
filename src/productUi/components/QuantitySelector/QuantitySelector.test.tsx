/*
 * Drives the quantity selector through its buttons and its typed field, and checks which callback
 * fires, with what count, and which toast appears. The selector is rendered next to a small probe
 * that copies the alert state into a mock, so a toast can be read without drawing it. Counts are
 * in pieces even for products sold by weight, while their minimum and step are in kilograms; many
 * of the expected numbers rest on that conversion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { useAlertState } from '@/state/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { QuantitySelector } from './QuantitySelector';
import type { QuantitySelectorProps } from './QuantitySelector';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

/**
 * Receives the alert state at each render of the probe. A hidden alert is recorded as empty
 * strings, so a message left in the state after hiding does not count as shown.
 */
const seenToasts = jest.fn();
function ToastProbe() {
  const { message, type, isVisible } = useAlertState();
  seenToasts(isVisible ? { message, type } : { message: '', type: '' });
  return null;
}
const lastToast = () => seenToasts.mock.calls.at(-1)?.[0] ?? { message: '', type: '' };

function renderSelector(props: Partial<QuantitySelectorProps> & { quantity: number }) {
  const onQuantityChange = jest.fn();
  // Looks for the key rather than the value: leaving out onRemove gives a mock, while passing
  // undefined explicitly renders a selector that cannot remove. It is set after the spread so that
  // this choice wins.
  const onRemove = 'onRemove' in props ? props.onRemove : jest.fn();
  renderWithProviders(
    <>
      <QuantitySelector onQuantityChange={onQuantityChange} {...props} onRemove={onRemove} />
      <ToastProbe />
    </>,
  );
  return { onQuantityChange, onRemove };
}

const press = (part: string) => fireEvent.press(screen.getByTestId(`quantity-selector-${part}`));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the haptics mock still returns a promise.
  jest.clearAllMocks();
});

describe('plus and minus', () => {
  // Sold by weight: minimum 0.5 kg, step 0.25 kg, pieces of 0.25 kg.
  const weighed = {
    minQuantity: 0.5,
    stepValue: 0.25,
    soldByWeight: true,
    weightPerUnit: 0.25,
    unitOfMeasure: 'kg',
  };

  // For the weighed rows a step of 0.25 kg over pieces of 0.25 kg is one piece, hence 3 to 2 and 2
  // to 3. The other rows show clamping: 4 - 2 = 2 is raised to the minimum of 3, and 9 + 2 = 11 is
  // lowered to the maximum of 10.
  it.each<[string, Partial<QuantitySelectorProps> & { quantity: number }, string, number]>([
    ['weighed: minus at 3 gives 2', { quantity: 3, ...weighed }, 'decrement', 2],
    ['weighed: plus at 2 gives 3', { quantity: 2, ...weighed }, 'increment', 3],
    [
      'minimum 3, step 2: minus at 4 stops at 3',
      { quantity: 4, minQuantity: 3, stepValue: 2 },
      'decrement',
      3,
    ],
    [
      'maximum 10, step 2: plus at 9 stops at 10',
      { quantity: 9, maxQuantity: 10, stepValue: 2 },
      'increment',
      10,
    ],
  ])('%s', (_, props, part, expected) => {
    const { onQuantityChange } = renderSelector(props);
    press(part);
    expect(onQuantityChange).toHaveBeenCalledWith(expected);
  });

  it('removes with a haptic at the minimum, showing the bin', () => {
    // The 0.5 kg minimum is 0.5 / 0.25 = 2 pieces, so a count of 2 is already at the minimum and
    // minus removes instead of lowering.
    const { onQuantityChange, onRemove } = renderSelector({ quantity: 2, ...weighed });
    press('decrement');
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
    expect(onQuantityChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('quantity-selector-weight-info')).toHaveTextContent('2 un = 0,5 kg');
  });

  // Oranges: pieces of 0.25 kg, bought from one piece; and the same with a 1 kg minimum.
  const oranges = { stepValue: 0.25, soldByWeight: true, weightPerUnit: 0.25, unitOfMeasure: 'kg' };
  // The minimum has to be turned into pieces before comparing: 1 kg / 0.25 kg = 4 pieces. So 5
  // steps down to 4, while 4 and 3 are removed. Compared directly with the number 1, a count of 3
  // would wrongly step down to 2.
  it.each<[string, Partial<QuantitySelectorProps> & { quantity: number }, number | 'removed']>([
    ['3 pieces, minimum 0.25 kg: one step down', { quantity: 3, ...oranges, minQuantity: 0.25 }, 2],
    [
      '1 piece, minimum 0.25 kg: removed',
      { quantity: 1, ...oranges, minQuantity: 0.25 },
      'removed',
    ],
    ['5 pieces, minimum 1 kg: down to 4', { quantity: 5, ...oranges, minQuantity: 1 }, 4],
    ['4 pieces, minimum 1 kg: removed', { quantity: 4, ...oranges, minQuantity: 1 }, 'removed'],
    ['3 pieces, minimum 1 kg: removed', { quantity: 3, ...oranges, minQuantity: 1 }, 'removed'],
  ])('minus removes only at the minimum: %s', (_, props, expected) => {
    const { onQuantityChange, onRemove } = renderSelector(props);
    press('decrement');
    if (expected === 'removed') {
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(onQuantityChange).not.toHaveBeenCalled();
    } else {
      expect(onRemove).not.toHaveBeenCalled();
      expect(onQuantityChange).toHaveBeenCalledWith(expected);
    }
  });

  // Three pieces weigh 0.75 kg, under the 1 kg minimum, so the hint names 4 pieces. Being exactly
  // at the minimum shows no hint, and a product sold by unit gets the bare number without a
  // weight.
  it.each<[string, Partial<QuantitySelectorProps> & { quantity: number }, string | null]>([
    [
      '3 pieces under a 1 kg minimum',
      { quantity: 3, ...oranges, minQuantity: 1 },
      'Mínimo: 4 un = 1 kg',
    ],
    ['4 pieces at a 1 kg minimum', { quantity: 4, ...oranges, minQuantity: 1 }, null],
    ['3 pieces over a 0.25 kg minimum', { quantity: 3, ...oranges, minQuantity: 0.25 }, null],
    ['2 units under a minimum of 3', { quantity: 2, minQuantity: 3 }, 'Mínimo: 3'],
  ])('tells when the count is under the minimum: %s', (_, props, hint) => {
    renderSelector(props);
    const shown = screen.queryByTestId('quantity-selector-minimum-hint');
    if (hint === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(hint);
  });

  it('refuses to go past the maximum with a warning', () => {
    const { onQuantityChange, onRemove } = renderSelector({
      quantity: 1,
      minQuantity: 1,
      maxQuantity: 1,
    });
    press('increment');
    expect(onQuantityChange).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({ message: 'Quantidade máxima atingida', type: 'warning' });
    // With minimum and maximum both 1, plus is refused but minus still removes.
    press('decrement');
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('does nothing at the minimum without a way to remove', () => {
    // Passed as undefined on purpose, so the helper does not supply its mock.
    const { onQuantityChange } = renderSelector({ quantity: 1, onRemove: undefined });
    press('decrement');
    expect(onQuantityChange).not.toHaveBeenCalled();
  });

  it('shows no weight label for a product sold by unit', () => {
    renderSelector({ quantity: 2, minQuantity: 1 });
    expect(screen.queryByTestId('quantity-selector-weight-info')).toBeNull();
  });
});

describe('typing a count', () => {
  // Pressing the count opens the field, and submitting confirms the text. Each step needs the one
  // before it, as the field does not exist until the press.
  function typeAndConfirm(text: string) {
    press('quantity-area');
    const field = screen.getByTestId('quantity-selector-input');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing');
  }

  // Each row starts from a count of 5, types the text and expects one count to be passed on.
  // Out-of-range entries are clamped with a warning instead of refused: 1 becomes the minimum 2,
  // and 150 becomes the maximum 99.
  it.each<
    [string, string, Partial<QuantitySelectorProps>, number, { message: string; type: string }]
  >([
    ['letters are dropped', '12a', {}, 12, { message: '', type: '' }],
    [
      'a count below the minimum sets the minimum',
      '1',
      { minQuantity: 2 },
      2,
      { message: 'Quantidade mínima atingida', type: 'warning' },
    ],
    [
      'a count above the maximum sets the maximum',
      '150',
      { maxQuantity: 99 },
      99,
      { message: 'Quantidade máxima atingida', type: 'warning' },
    ],
    ['the same count still goes through', '5', {}, 5, { message: '', type: '' }],
  ])('%s', (_, text, props, expected, expectedToast) => {
    const { onQuantityChange } = renderSelector({ quantity: 5, ...props });
    typeAndConfirm(text);
    expect(onQuantityChange).toHaveBeenCalledWith(expected);
    expect(lastToast()).toEqual(expectedToast);
    // A confirmed count closes the field, even when it was clamped.
    expect(screen.queryByTestId('quantity-selector-input')).toBeNull();
  });

  it('keeps typing after an empty entry, with an error', () => {
    const { onQuantityChange } = renderSelector({ quantity: 5 });
    typeAndConfirm(' ');
    expect(onQuantityChange).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({ message: 'Quantidade inválida', type: 'error' });
    // The field stays open and shows the current count again, not the blank that was typed.
    expect(screen.getByTestId('quantity-selector-input').props.value).toBe('5');
  });

  it('removes on a typed 0', () => {
    // Zero means removal here and is not clamped to the minimum, as long as a remove callback
    // exists.
    const { onQuantityChange, onRemove } = renderSelector({ quantity: 5 });
    typeAndConfirm('0');
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onQuantityChange).not.toHaveBeenCalled();
  });

  it('never claims a removal it cannot make: a typed 0 without remove keeps the minimum', () => {
    const { onQuantityChange } = renderSelector({
      quantity: 5,
      minQuantity: 1,
      onRemove: undefined,
    });
    // With nothing to call for removal, 0 is treated like any other count below the minimum and
    // becomes 1.
    typeAndConfirm('0');
    expect(onQuantityChange).toHaveBeenCalledWith(1);
    expect(lastToast().message).not.toMatch(/removido/i);
    expect(lastToast()).toEqual({ message: 'Quantidade mínima atingida', type: 'warning' });
  });
});

it('ignores every touch while disabled, and looks and reads as not pressable', () => {
  const { onQuantityChange } = renderSelector({ quantity: 2, disabled: true });
  press('increment');
  expect(onQuantityChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('quantity-selector')).toHaveStyle({ opacity: 0.4 });
  expect(screen.getByTestId('quantity-selector-increment')).toBeDisabled();
  expect(screen.getByTestId('quantity-selector-quantity-area')).toBeDisabled();
  // Matches part of the state, so other accessibility flags may be present without failing the
  // test.
  expect(screen.getByTestId('quantity-selector')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ busy: true }),
  );
});
