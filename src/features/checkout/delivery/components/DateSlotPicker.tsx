/*
 * Renders the delivery dates as chips and the slots of one date as radio rows, or an empty message
 * with an optional retry when there are no dates. The selection is controlled from outside: a
 * press reports a day id and slot id through onSlotSelect, and the highlight moves only once new
 * selected ids arrive as props. A non-scheduled shipment has no chips; its slots come from the
 * first date and a note is added below. The one piece of local state is whether the slot list is
 * expanded.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { RadioButton } from '@/ui/RadioButton';
import { StyledComponents, useTheme } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

export interface SlotPickerSlot {
  slotId: string;
  startTime: string;
  endTime: string;
  /**
   * Displayed even when isFreeDelivery is set; in that case an amount above zero is struck
   * through.
   */
  price: number;
  isFreeDelivery: boolean;
}

export interface SlotPickerDay {
  dayId: string;
  dayNumber: number | string;
  dayOfWeek: string;
  /**
   * Shown only for non-scheduled shipments, where it precedes the time in each slot's label.
   */
  deliveryTypeDescription?: string;
  /**
   * Order matters: pressing the day's chip picks the first entry, and the collapsed list shows the
   * leading ones. It may be empty, and then the chip does nothing when pressed.
   */
  slots: SlotPickerSlot[];
}

export interface DateSlotPickerProps {
  dates: SlotPickerDay[];
  /**
   * Ignored when isNonScheduled is true, since the first date is used instead.
   */
  selectedDateId: string;
  selectedSlotId: string;
  isNonScheduled: boolean;
  disabled: boolean;
  currencyCode?: string;
  /**
   * Receives the day along with the slot, so choosing a date is also reported as a choice of slot.
   * The picker does not wait for a result.
   */
  onSlotSelect: (dayId: string, slotId: string) => void;
  /** Asks for the slots again; offered beside the message when there are no dates to show. */
  onRetry?: () => void;
}

/**
 * Number of rows shown before expanding; the toggle appears only when a day has more than this.
 */
const COLLAPSED_SLOTS = 3;

const Section = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.sm,
}));

const Title = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
  marginBottom: spacing.margin.xs,
}));

const Message = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_07,
}));

const RetryRow = StyledComponents.View((_, { spacing }) => ({ marginTop: spacing.margin.xs }));

/**
 * A ScrollView grows to fill its parent by default; turning that off keeps the chip strip as tall
 * as its content.
 */
const Chips = StyledComponents.ScrollView(() => ({ flexGrow: 0 }));

const ChipsContent = { gap: 24, paddingBottom: 8, marginBottom: 16 } as const;

/**
 * The radius of 29 is half of 58, which makes the chip a circle. An unselected chip keeps a border
 * in its background colour, so selecting it does not change its size.
 */
const Chip = StyledComponents.Pressable<{ isSelected: boolean }>(({ isSelected }, { colors }) => ({
  width: 58,
  height: 58,
  borderRadius: 29,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: isSelected ? colors.main.M_01 : colors.neutral.Neu_02,
  backgroundColor: isSelected ? colors.extended.M_01_Light_01 : colors.neutral.Neu_02,
}));

const ChipNumber = StyledComponents.Text<{ isSelected: boolean }>(
  ({ isSelected }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.fontSize.md,
    color: isSelected ? colors.main.M_01 : colors.neutral.Neu_08,
  }),
);

const ChipDay = StyledComponents.Text<{ isSelected: boolean }>(
  ({ isSelected }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize.xs,
    color: isSelected ? colors.main.M_01 : colors.neutral.Neu_08,
  }),
);

const SlotRow = StyledComponents.Pressable((_, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  paddingVertical: spacing.padding.xs,
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral.Neu_04,
}));

const SlotTime = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/**
 * Here isFree means that a charge is waived, so the price is dimmed and struck through, not
 * hidden.
 */
const SlotPrice = StyledComponents.Text<{ isFree: boolean }>(
  ({ isFree }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.semiBold,
    fontSize: typography.fontSize.sm,
    color: isFree ? colors.neutral.Neu_06 : colors.neutral.Neu_08,
    textDecorationLine: isFree ? 'line-through' : 'none',
  }),
);

const Toggle = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  gap: spacing.gap['3xs'],
  paddingVertical: spacing.padding.xs,
}));

const ToggleText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.main.M_01,
}));

const Note = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  marginTop: spacing.margin.xs,
  padding: spacing.padding.xs,
  borderRadius: sizes.radius.md,
  backgroundColor: colors.neutral.Neu_02,
}));

/** Date chips and the time slots of the chosen date; every pick goes to the owner. */
export function DateSlotPicker({
  dates,
  selectedDateId,
  selectedSlotId,
  isNonScheduled,
  disabled,
  currencyCode,
  onSlotSelect,
  onRetry,
}: DateSlotPickerProps) {
  const { colors } = useTheme();
  // Collapsed again only by a chip press. If the parent changes the selected date by itself, the
  // list stays expanded.
  const [isExpanded, setIsExpanded] = useState(false);
  // With dates d1 and d2 and selectedDateId "d2", a scheduled shipment uses d2 and a non-scheduled
  // one uses d1. The empty string covers a non-scheduled shipment without dates.
  const currentDateId = isNonScheduled ? (dates[0]?.dayId ?? '') : selectedDateId;
  // Undefined when the id matches no date; the slots then default to an empty list, so the chips
  // show with no rows and no toggle.
  const currentDate = dates.find((date) => date.dayId === currentDateId);
  const allSlots = currentDate?.slots ?? [];
  // A day with five slots shows three rows while collapsed and five when expanded. The toggle test
  // below uses the full list, so "show less" remains available after expanding.
  const visibleSlots = isExpanded ? allSlots : allSlots.slice(0, COLLAPSED_SLOTS);
  const hasToggle = allSlots.length > COLLAPSED_SLOTS;
  const description = isNonScheduled ? currentDate?.deliveryTypeDescription : undefined;

  // Reports the day's first slot even when the chip is already selected: with d1-s2 chosen,
  // pressing d1 reports d1-s1. The length check has to come first, because a day without slots has
  // no first entry to read.
  const pressDate = (date: SlotPickerDay) => {
    if (disabled || date.slots.length === 0) return;
    onSlotSelect(date.dayId, date.slots[0].slotId);
    setIsExpanded(false);
  };
  // Pressing the slot already selected is not reported again. The disabled check matters here as
  // well as on the row, because the RadioButton inside calls this function itself and is not given
  // the disabled flag.
  const pressSlot = (slot: SlotPickerSlot) => {
    if (disabled || slot.slotId === selectedSlotId) return;
    // Sends currentDateId, not selectedDateId, so a slot of a non-scheduled shipment is reported
    // with the first date, the one it belongs to.
    onSlotSelect(currentDateId, slot.slotId);
  };

  return (
    <Section testID="date-slot-picker">
      <Title>{translate('delivery.date_slot_picker.title')}</Title>
      {dates.length === 0 ? (
        <>
          <Message testID="date-slot-picker-empty">
            {translate('delivery.date_slot_picker.no_dates_message')}
          </Message>
          {onRetry ? (
            <RetryRow>
              <Button
                variant="secondary"
                label={translate('delivery.error.retry_button')}
                accessibilityLabel={translate('delivery.error.retry_button')}
                disabled={disabled}
                onPress={onRetry}
                testID="date-slot-picker-retry"
              />
            </RetryRow>
          ) : null}
        </>
      ) : (
        <>
          {isNonScheduled ? null : (
            <Chips
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={ChipsContent}
              accessibilityRole="tablist"
            >
              {dates.map((date) => {
                const isSelected = date.dayId === selectedDateId;
                return (
                  <Chip
                    key={date.dayId}
                    isSelected={isSelected}
                    onPress={() => pressDate(date)}
                    disabled={disabled}
                    accessibilityRole="tab"
                    {...controlStateProps({ selected: isSelected, disabled })}
                    testID={`date-chip-${date.dayId}`}
                  >
                    <ChipNumber isSelected={isSelected}>{date.dayNumber}</ChipNumber>
                    <ChipDay isSelected={isSelected}>{date.dayOfWeek.toUpperCase()}</ChipDay>
                  </Chip>
                );
              })}
            </Chips>
          )}
          {visibleSlots.map((slot) => {
            const isSelected = slot.slotId === selectedSlotId;
            const time = `${slot.startTime} - ${slot.endTime}`;
            // A description of "Entrega por transportadora" and a slot from 11:00 to 12:00 give
            // "Entrega por transportadora (11:00 - 12:00)"; a scheduled shipment shows "11:00 -
            // 12:00" alone. The accessibility label adds the price to the same text.
            const label = description ? `${description} (${time})` : time;
            // An empty currency code falls back to EUR as a missing one does.
            const price = formatCurrency(slot.price, currencyCode || 'EUR');
            return (
              <SlotRow
                key={slot.slotId}
                onPress={() => pressSlot(slot)}
                disabled={disabled}
                accessibilityRole="radio"
                {...controlStateProps({ checked: isSelected, disabled })}
                accessibilityLabel={`${label}, ${price}`}
                testID={`slot-row-${slot.slotId}`}
              >
                <RadioButton selected={isSelected} onPress={() => pressSlot(slot)} />
                <SlotTime>{label}</SlotTime>
                {/* Nothing is waived on a slot that costs nothing: no struck-through 0,00€. */}
                <SlotPrice
                  isFree={slot.isFreeDelivery && slot.price > 0}
                  testID={`slot-price-${slot.slotId}`}
                >
                  {price}
                </SlotPrice>
              </SlotRow>
            );
          })}
          {hasToggle ? (
            <Toggle
              onPress={() => setIsExpanded((expanded) => !expanded)}
              accessibilityRole="button"
              testID="date-slot-picker-toggle"
            >
              <ToggleText>
                {translate(
                  isExpanded
                    ? 'delivery.date_slot_picker.show_less'
                    : 'delivery.date_slot_picker.show_more',
                )}
              </ToggleText>
              <Icon
                name={isExpanded ? 'chevron_up' : 'chevron_down'}
                width={16}
                height={16}
                color={colors.main.M_01}
              />
            </Toggle>
          ) : null}
          {isNonScheduled ? (
            <Note testID="date-slot-picker-note">
              <Message>{translate('delivery.date_slot_picker.non_scheduled_info')}</Message>
            </Note>
          ) : null}
        </>
      )}
    </Section>
  );
}
