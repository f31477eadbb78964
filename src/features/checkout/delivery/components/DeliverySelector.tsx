/*
 * Shows which shipment of a split order is on screen, with two round buttons to move between them.
 * The component keeps no position of its own: a press calls onPrevious or onNext, and the texts
 * and buttons change once the owner passes a new current. DeliverySelector works out which end has
 * been reached, and StepButton turns that into a disabled button.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface DeliverySelectorProps {
  /**
   * One-based, unlike the index in DeliveryListHeader, which adds 1 before passing it on.
   */
  current: number;
  total: number;
  onPrevious: () => void;
  onNext: () => void;
}

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding['2xs'],
  paddingBottom: spacing.padding.xs,
}));

const Texts = StyledComponents.View(() => ({ flex: 1 }));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
}));

const Subtitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_07,
}));

/**
 * A radius of half the side turns the square into a circle; width, height and radius must keep
 * using the same size for that.
 */
const Round = StyledComponents.Pressable((_, { colors, sizes }) => ({
  width: sizes.dimension.lg,
  height: sizes.dimension.lg,
  borderRadius: sizes.dimension.lg / 2,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  alignItems: 'center',
  justifyContent: 'center',
}));

interface StepButtonProps {
  icon: 'chevron_left' | 'chevron_right';
  label: string;
  isDisabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One isDisabled flag drives three things that have to agree: the Pressable ignores presses,
 * assistive technology hears that it is disabled, and the icon takes the paler border colour. The
 * label is needed because the button has no text, only an icon.
 */
function StepButton({ icon, label, isDisabled, onPress, testID }: StepButtonProps) {
  const { colors } = useTheme();
  return (
    <Round
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      <Icon
        name={icon}
        width={16}
        height={16}
        color={isDisabled ? colors.neutral.Neu_04 : colors.neutral.Neu_08}
      />
    </Round>
  );
}

/** The shipment on screen in a split order, with the moves to the previous and next one. */
export function DeliverySelector({ current, total, onPrevious, onNext }: DeliverySelectorProps) {
  // With a total of 3, current 1 disables the previous button, 2 leaves both active and 3 disables
  // the next one. The comparisons also cover values beyond either end, and a total of 1 disables
  // both.
  const isFirst = current <= 1;
  const isLast = current >= total;
  const subtitle = translate('delivery.selector.current_of_total', { current, total });
  return (
    <Row testID="delivery-selector">
      <Texts>
        <Title>{translate('delivery.selector.title')}</Title>
        <Subtitle testID="delivery-selector-subtitle">{subtitle}</Subtitle>
      </Texts>
      <StepButton
        icon="chevron_left"
        label={translate('delivery.selector.previous')}
        isDisabled={isFirst}
        onPress={onPrevious}
        testID="delivery-selector-previous"
      />
      <StepButton
        icon="chevron_right"
        label={translate('delivery.selector.next')}
        isDisabled={isLast}
        onPress={onNext}
        testID="delivery-selector-next"
      />
    </Row>
  );
}
