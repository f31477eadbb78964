// Stand-in: the checkout area's own CheckoutHeader replaces this least form (back, title, step counter).
import { translate } from '@/i18n';
import { PageHeader } from '@/ui/PageHeader';
import { StyledComponents } from '@/ui/theme';

export interface CheckoutHeaderProps {
  title: string;
  onBackPress: () => void;
  /** The step of checkout's four; no counter without it. */
  currentStep?: number;
  testID?: string;
}

const CHECKOUT_STEPS = 4;

const StepCounter = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));

/** The header shared by the screens on the way through checkout. */
export function CheckoutHeader({ title, onBackPress, currentStep, testID }: CheckoutHeaderProps) {
  return (
    <PageHeader
      title={title}
      onBackPress={onBackPress}
      testID={testID ?? 'checkout-header-back'}
      rightAction={
        currentStep === undefined ? undefined : (
          <StepCounter>
            {translate('cart.step_counter', { current: currentStep, total: CHECKOUT_STEPS })}
          </StepCounter>
        )
      }
    />
  );
}
