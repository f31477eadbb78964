/*
 * Turns the state from usePartnershipsScreen into the page: nothing until the gate is passed, the
 * placeholder while loading, then the applied code or the entry field. The presence of activeCode
 * alone decides between the last two, so a submit or a removal swaps them in place without
 * navigation. Presses go back through the handlers the hook returns.
 */
import { translate } from '@/i18n';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';

import { AppliedCode } from './components/AppliedCode';
import { CodeInput } from './components/CodeInput';
import { PartnershipsSkeleton } from './components/PartnershipsSkeleton';
import { usePartnershipsScreen } from './hooks/usePartnershipsScreen';

const Scroll = StyledComponents.ScrollView(() => ({ flex: 1 }));

/**
 * The paddings equal those of the skeleton's body, so the content starts where the placeholder
 * did.
 */
const Content = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.xs,
  paddingTop: t.spacing.padding.sm,
  gap: t.spacing.gap.xs,
}));

const Intro = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const SectionTitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
}));

/** The partnership code in force, or the field to enter one. */
export function PartnershipsScreen() {
  const { colors } = useTheme();
  const partnerships = usePartnershipsScreen();
  // The scroll lock and the choice of content both read this gated flag instead of isLoading, so
  // they change together.
  const isSkeletonShown = useSkeletonGate(partnerships.isLoading);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!partnerships.shouldRender) return null;

  const { activeCode } = partnerships;
  // With keyboardShouldPersistTaps set to handled, the submit button takes a tap while the
  // keyboard is open; by default the first tap would just close it. The promises of both handlers
  // are dropped with void because the handlers catch their own failures.
  return (
    <ScreenWrapper
      backgroundColor={colors.universal.white}
      edges={['top']}
      testID="partnerships-screen"
    >
      <PageHeader
        title={translate('partnerships.screen.title')}
        onBackPress={partnerships.handleBackPress}
        testID="partnerships-back"
      />
      <Scroll scrollEnabled={!isSkeletonShown} keyboardShouldPersistTaps="handled">
        {isSkeletonShown ? (
          <PartnershipsSkeleton />
        ) : (
          <Content>
            <Intro>{translate('partnerships.intro.text')}</Intro>
            <SectionTitle accessibilityRole="header">
              {translate('partnerships.section.title')}
            </SectionTitle>
            {activeCode ? (
              <AppliedCode
                code={activeCode.code}
                benefitDescription={activeCode.benefitDescription}
                isRemoving={partnerships.isRemoving}
                onRemove={() => void partnerships.handleRemove()}
                testID="partnerships-applied"
              />
            ) : (
              <CodeInput
                codeInput={partnerships.codeInput}
                inlineError={partnerships.inlineError}
                isSubmitting={partnerships.isSubmitting}
                onChangeText={partnerships.setCodeInput}
                onSubmit={() => void partnerships.handleSubmit()}
                testID="partnerships-input"
              />
            )}
          </Content>
        )}
      </Scroll>
    </ScreenWrapper>
  );
}
