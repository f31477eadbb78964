/*
 * Draws the top band of both subscription cards, deriving the pill's text and colours from the
 * plan type; a type without a kind leaves the logo alone.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents } from '@/ui/theme';

import { planKindOf } from '../planTypes';

/**
 * The two sizes belong together: changing one without the other changes the proportions asked of
 * the logo.
 */
export const NIVORA_LOGO_WIDTH = 116;
export const NIVORA_LOGO_HEIGHT = 14;

const Band = StyledComponents.View((_, t) => ({
  backgroundColor: t.colors.neutral.Neu_03,
  paddingHorizontal: t.spacing.padding.xs,
  paddingVertical: t.spacing.padding['2xs'],
  gap: t.spacing.gap['2xs'],
  alignItems: 'flex-start',
}));

/**
 * The background and the text colour take the same flag and must change together, or the label
 * could lose its contrast with the pill.
 */
const Pill = StyledComponents.View<{ isDark: boolean }>(({ isDark }, t) => ({
  backgroundColor: isDark ? t.colors.neutral.Neu_08 : t.colors.universal.white,
  borderRadius: t.sizes.radius.lg,
  paddingHorizontal: t.spacing.padding['2xs'],
  paddingVertical: 2,
}));

const PillText = StyledComponents.Text<{ isDark: boolean }>(({ isDark }, t) => ({
  color: isDark ? t.colors.text.inverse : t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.xxs,
  lineHeight: t.typography.lineHeight.xxs,
  textTransform: 'uppercase',
}));

/** The grey band of a subscription card: the plan's pill above the logo. */
export function SubscriptionCardHeader({ planType }: { planType: string | undefined }) {
  const kind = planKindOf(planType);
  // Only 'anual' gets the dark pill with inverse text; another kind gets the white pill with
  // primary text.
  const isDark = kind === 'anual';
  return (
    <Band testID="subscription-card-header">
      {kind ? (
        <Pill isDark={isDark}>
          <PillText isDark={isDark}>{translate(`subscriptions.plan_type_${kind}`)}</PillText>
        </Pill>
      ) : null}
      <Icon name="nivora" width={NIVORA_LOGO_WIDTH} height={NIVORA_LOGO_HEIGHT} />
    </Band>
  );
}
