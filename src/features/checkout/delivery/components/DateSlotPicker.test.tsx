/*
 * Checks the date and slot picker through what it renders and what it reports to onSlotSelect.
 * Each test renders it from generated days, with overrides for the case at hand, then presses
 * elements found by test id. Since the mock never feeds a new selection back, the selected day and
 * slot stay as given in the props throughout a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { DateSlotPicker } from './DateSlotPicker';
import type { DateSlotPickerProps, SlotPickerDay } from './DateSlotPicker';

/**
 * Builds a day with hourly slots from 10:00, of which the first alone is free. day('d1', 4) gives
 * d1-s1 to d1-s4, the last running 13:00 to 14:00, each priced 4.99; a count of 0 gives a day
 * without slots.
 */
const day = (dayId: string, count: number): SlotPickerDay => ({
  dayId,
  dayNumber: 5,
  dayOfWeek: 'Sex',
  deliveryTypeDescription: 'Entrega por transportadora',
  slots: Array.from({ length: count }, (_, index) => ({
    slotId: `${dayId}-s${index + 1}`,
    startTime: `${10 + index}:00`,
    endTime: `${11 + index}:00`,
    price: 4.99,
    isFreeDelivery: index === 0,
  })),
});

/**
 * The overrides are spread last, so they replace the defaults. The defaults cover four, three and
 * no slots, with the second slot of d1 selected.
 */
function renderPicker(props: Partial<DateSlotPickerProps> = {}) {
  const onSlotSelect = jest.fn();
  renderWithProviders(
    <DateSlotPicker
      dates={[day('d1', 4), day('d2', 3), day('d3', 0)]}
      selectedDateId="d1"
      selectedSlotId="d1-s2"
      isNonScheduled={false}
      disabled={false}
      onSlotSelect={onSlotSelect}
      {...props}
    />,
  );
  return onSlotSelect;
}

/**
 * Uses queryAll, so a picker without rows gives an empty list instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^slot-row-/).map((row) => String(row.props.testID));

describe('date and slot picker', () => {
  // Three and four slots are the two sides of the collapse limit: both show three rows, but only
  // the fourth slot brings the toggle.
  it.each([
    ['three slots: three rows, no toggle', 'd2', 3, false],
    ['four slots: three rows and "Ver mais"', 'd1', 3, true],
  ])('%s', (_name, selectedDateId, count, hasToggle) => {
    renderPicker({ selectedDateId });
    expect(rows()).toHaveLength(count);
    expect(screen.queryByText('Ver mais') !== null).toBe(hasToggle);
  });

  it('"Ver mais" shows all four, then "Ver menos"', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('date-slot-picker-toggle'));
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('Ver menos')).toBeTruthy();
  });

  it.each<[string, () => void, unknown[][]]>([
    [
      'a chip reports its first slot, the selected chip too',
      () => {
        fireEvent.press(screen.getByTestId('date-chip-d2'));
        fireEvent.press(screen.getByTestId('date-chip-d1'));
      },
      [
        ['d2', 'd2-s1'],
        ['d1', 'd1-s1'],
      ],
    ],
    [
      'a chip without slots reports nothing',
      () => fireEvent.press(screen.getByTestId('date-chip-d3')),
      [],
    ],
    [
      'another slot is reported with the current day',
      () => fireEvent.press(screen.getByTestId('slot-row-d1-s3')),
      [['d1', 'd1-s3']],
    ],
    [
      'the selected slot reports nothing',
      () => fireEvent.press(screen.getByTestId('slot-row-d1-s2')),
      [],
    ],
  ])('%s', (_name, act, calls) => {
    const onSlotSelect = renderPicker();
    act();
    // Compares the whole call list, so an extra call fails too, and an empty array proves that
    // nothing was reported.
    expect(onSlotSelect.mock.calls).toEqual(calls);
  });

  it('while disabled ignores chips and rows, but the toggle still works', () => {
    const onSlotSelect = renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId('date-chip-d2'));
    fireEvent.press(screen.getByTestId('slot-row-d1-s3'));
    // The toggle changes only the picker's own state, so disabling selection does not block it.
    fireEvent.press(screen.getByTestId('date-slot-picker-toggle'));
    expect(onSlotSelect).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(4);
  });

  it('prices in euros, a free one struck through', () => {
    renderPicker();
    expect(screen.getByTestId('slot-price-d1-s1')).toHaveTextContent('4,99€');
    expect(screen.getByTestId('slot-price-d1-s1')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId('slot-price-d1-s2')).toHaveStyle({ textDecorationLine: 'none' });
  });

  it('a free slot that costs nothing, as a collection does, is not struck through', () => {
    const collection = day('d1', 2);
    collection.slots = collection.slots.map((slot) => ({
      ...slot,
      price: 0,
      isFreeDelivery: true,
    }));
    renderPicker({ dates: [collection] });
    expect(screen.getByTestId('slot-price-d1-s1')).toHaveTextContent('0,00€');
    expect(screen.getByTestId('slot-price-d1-s1')).toHaveStyle({ textDecorationLine: 'none' });
  });

  // The shipment is marked non-scheduled here, yet the note is absent, because the empty message
  // replaces everything below the title.
  it('without dates shows only the title and the empty message', () => {
    renderPicker({ dates: [], isNonScheduled: true });
    expect(screen.getByTestId('date-slot-picker-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^date-chip-|^slot-row-/)).toHaveLength(0);
    expect(screen.queryByTestId('date-slot-picker-note')).toBeNull();
  });

  it('a carrier shipment: no chips, the first date’s slots with its description, and the note', () => {
    // The id "nope" matches no date, so rows can appear only if the picker ignores it and uses d1,
    // the first date. The expected 11:00 - 12:00 label is that day's second slot.
    const onSlotSelect = renderPicker({ isNonScheduled: true, selectedDateId: 'nope' });
    expect(screen.queryAllByTestId(/^date-chip-/)).toHaveLength(0);
    expect(screen.getByText('Entrega por transportadora (11:00 - 12:00)')).toBeTruthy();
    expect(screen.getByTestId('date-slot-picker-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-row-d1-s3'));
    expect(onSlotSelect).toHaveBeenCalledWith('d1', 'd1-s3');
  });
});
