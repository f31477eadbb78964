/*
 * Lists the legal consents as boxes and closes the consent phase once the choices are submitted.
 * Ticks go to the provider; advance runs `submitPreferences`, and `completeConsent` follows only
 * when that answers true. A refusal comes back as `validationError`, which recolours the line
 * under the list. A load in progress shows a skeleton, a failed one a retry, and a lost connection
 * is reported as a global error.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppFlowActions } from '@/core/appFlow';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors/handleError';
import { translate, translateList } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { ConsentStackNavigation } from '@/navigation/navigationTypes';
import { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
import { Button } from '@/ui/Button';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents } from '@/ui/theme';

import { ConsentLoadError } from './components/ConsentLoadError';
import { BodyText, Content, Page, ScreenTitle } from './components/consentStyles';
import { LegalConsentRow } from './components/LegalConsentRow';
import { LegalInformationSkeleton } from './components/LegalInformationSkeleton';
import { useConsentActions, useConsentState } from './context/ConsentProvider';
import { useConsentFlow } from './hooks/useConsentFlow';
import { getNavigationParamsForItem } from './utils/consultLink';

// The list takes the room between header and footer and scrolls within it.
const FILL = { flex: 1 } as const;

/**
 * The message is drawn at all times and only its colour tells of an error, so the page does not
 * shift when one appears.
 */
const ValidationLine = StyledComponents.Text<{ isError: boolean }>(({ isError }, t) => ({
  color: isError ? t.colors.extended.M_01_Dark_02 : t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

/**
 * Keeps a blank text, or one with "placeholder" in it in upper or lower case, off the page. Both "
 * " and "Placeholder text" give false.
 */
const isShownDescription = (text: string) =>
  text.trim() !== '' && !text.toLowerCase().includes('placeholder');

/** The legal consents to accept before the app can be used; the last step of the consent phase. */
export function LegalInformationScreen({ navigation }: { navigation: ConsentStackNavigation }) {
  const { snapshot, checkboxSelections, isLoading, error } = useConsentState();
  const { updateCheckbox, reload } = useConsentActions();
  const { isSubmitting, validationError, clearValidationError, submitPreferences } =
    useConsentFlow();
  const { completeConsent } = useAppFlowActions();
  const showSkeleton = useSkeletonGate(isLoading);
  const isReachable = useIsInternetReachable();
  const { bottom } = useSafeAreaInsets();
  useScreenErrorGuard(ROUTE_NAMES.CONSENT);

  // Read once per mount. The title of each consent is matched against these lists to find the
  // section its consult link opens.
  const keywords = useMemo(
    () => ({
      terms: translateList('legal_information.terms_keywords'),
      privacy: translateList('legal_information.privacy_keywords'),
    }),
    [],
  );

  useEffect(() => {
    // Only a definite false counts as offline; a state not yet known raises nothing. Each later
    // change to false reports it again.
    if (isReachable !== false) return;
    handleError(new Error('offline'), { context: 'consent.screen.offline', mode: 'global' });
  }, [isReachable]);

  // The function is handed back as the effect's cleanup, not called: nothing is cleared on mount,
  // but the error is on unmount, or if the function's identity changes.
  useEffect(() => clearValidationError, [clearValidationError]);

  const onBoxChange = (id: string, isTicked: boolean) => {
    // Any box change takes the error back, even while another required box is still unticked; the
    // next press on advance checks again.
    clearValidationError();
    updateCheckbox(id, isTicked);
  };

  const onPressAdvance = async () => {
    try {
      // A false answer means that the submit was held back, as with a missing required box: the
      // phase stays open and nothing is thrown. The await keeps `completeConsent` from running
      // before the submit has succeeded.
      if (await submitPreferences()) completeConsent();
    } catch (failure) {
      // The phase stays open; the button is enabled again for another try.
      handleError(failure, { context: 'consent.legalinformation.submit', mode: 'local' });
    }
  };

  if (showSkeleton) {
    return (
      <ScreenWrapper statusBarStyle="dark" testID="legal-information-screen">
        <LegalInformationSkeleton />
      </ScreenWrapper>
    );
  }
  if (!snapshot) {
    // Without an account variant, this page offers the retry for every failed load. With neither a
    // set nor an error it draws nothing.
    return error ? (
      <ScreenWrapper statusBarStyle="dark" testID="legal-information-screen">
        <ConsentLoadError
          messageKey="errors.fetch_snapshot_failed"
          onRetry={() => void reload()}
          isRetrying={isLoading}
          testID="legal-information-error"
        />
      </ScreenWrapper>
    ) : null;
  }

  const description = translate('legal_information.description');
  const advanceLabel = translate('legal_information.advance_button');

  // The advance button is disabled only while a submit runs, which keeps a second press from
  // starting another. Missing boxes leave it enabled, because pressing it is what brings up the
  // validation error.
  return (
    <ScreenWrapper statusBarStyle="dark" testID="legal-information-screen">
      <Page>
        <ScrollView style={FILL} testID="legal-information-scroll">
          <Content>
            <ScreenTitle accessibilityRole="header" testID="consent-page-title">
              {translate('legal_information.title')}
            </ScreenTitle>
            {isShownDescription(description) ? <BodyText>{description}</BodyText> : null}
            {snapshot.legalInformation.map((item) => {
              // A title that gives no params leaves `onConsult` undefined, so the row gets no
              // handler that would lead nowhere.
              const params = getNavigationParamsForItem(
                item.title,
                keywords.terms,
                keywords.privacy,
              );
              // The tick comes only from the selections: a required consent gets no default here,
              // unlike a required switch on the data preferences, so the user has to tick it.
              return (
                <LegalConsentRow
                  key={item.id}
                  item={item}
                  isTicked={checkboxSelections.has(item.id)}
                  onChange={onBoxChange}
                  onConsult={
                    params ? () => navigation.navigate(ROUTE_NAMES.MORE_INFO, params) : undefined
                  }
                />
              );
            })}
            <ValidationLine
              isError={validationError !== null}
              accessibilityLiveRegion="polite"
              testID="legal-information-validation"
            >
              {translate('legal_information.validation_message')}
            </ValidationLine>
          </Content>
        </ScrollView>
        <ScreenFooter bottomInset={bottom}>
          <Button
            label={advanceLabel}
            accessibilityLabel={advanceLabel}
            disabled={isSubmitting}
            onPress={() => void onPressAdvance()}
            testID="legal-information-advance"
          />
        </ScreenFooter>
      </Page>
    </ScreenWrapper>
  );
}
