import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface DeliverySelectorProps {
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

const Round = StyledComponents.Pressable((_, { colors, sizes }) => ({
  width: sizes.dimension.lg,
  height: sizes.dimension.lg,
  borderRadius: sizes.dimension.lg / 2,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** The shipment on screen in a split order, with the moves to the previous and next one. */
export function DeliverySelector({ current, total, onPrevious, onNext }: DeliverySelectorProps) {
  const { colors } = useTheme();
  const isFirst = current <= 1;
  const isLast = current >= total;
  const subtitle = translate('delivery.selector.current_of_total', { current, total });
  return (
    <Row testID="delivery-selector">
      <Texts>
        <Title>{translate('delivery.selector.title')}</Title>
        <Subtitle testID="delivery-selector-subtitle">{subtitle}</Subtitle>
      </Texts>
      <Round
        onPress={onPrevious}
        disabled={isFirst}
        accessibilityRole="button"
        accessibilityLabel={translate('delivery.selector.previous')}
        accessibilityState={{ disabled: isFirst }}
        testID="delivery-selector-previous"
      >
        <Icon
          name="chevron_left"
          width={16}
          height={16}
          color={isFirst ? colors.neutral.Neu_04 : colors.neutral.Neu_08}
        />
      </Round>
      <Round
        onPress={onNext}
        disabled={isLast}
        accessibilityRole="button"
        accessibilityLabel={translate('delivery.selector.next')}
        accessibilityState={{ disabled: isLast }}
        testID="delivery-selector-next"
      >
        <Icon
          name="chevron_right"
          width={16}
          height={16}
          color={isLast ? colors.neutral.Neu_04 : colors.neutral.Neu_08}
        />
      </Round>
    </Row>
  );
}
