/*
 * Lays out the registration body as an address form followed by the consent section, with a
 * skeleton shown in its place on demand. Form values and errors are owned by the parent; consent
 * choices travel up through onConsentsChange. The consent section reports the end of its load
 * through onConsentLoadComplete, and the parent answers by way of shouldShowSkeleton, so the two
 * props belong together.
 */
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { AddressForm } from './AddressForm';
import type { AddressFormErrors, AddressFormField, AddressFormValues } from '../addressFormTypes';
import { translate } from '@/i18n';
import { StyledComponents } from '@/ui/theme';

import type { ConsentSelections } from '@/features/consent/utils/consentSelections';

import { ConsentSection } from '@/features/consent/components/ConsentSection';
import { PersonalizeExperienceSkeleton } from '@/features/consent/components/PersonalizeExperienceSkeleton';

/**
 * Hidden by display rather than by leaving it out: the children stay mounted and keep their state,
 * yet take up no room beside the skeleton.
 */
const Body = StyledComponents.View<{ isHidden: boolean }>(({ isHidden }, t) => ({
  display: isHidden ? 'none' : 'flex',
  gap: t.spacing.gap.sm,
}));

const Subtitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const SectionTitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
}));

const Divider = StyledComponents.View((_, t) => ({
  height: 1,
  backgroundColor: t.colors.neutral.Neu_03,
}));

export interface PersonalizeExperienceContentProps {
  values: AddressFormValues;
  errors: AddressFormErrors;
  onChange: (field: AddressFormField, value: string | boolean) => void;
  disabled?: boolean;
  /**
   * Shown by the consent section, not by the form, so it stays apart from errors.
   */
  legalConsentError?: string | null;
  onConsentsChange: (selections: ConsentSelections) => void;
  onConsentLoadComplete: () => void;
  shouldShowSkeleton: boolean;
  /**
   * Starts the test ids of the body and the form, as in "personalize-experience-form", and is
   * passed on to the fields' form.
   */
  testIDPrefix?: string;
  /** Where the form starts within the body, for scrolling to its errors. */
  onFormLayout?: (y: number) => void;
}

/**
 * The body of the registration: name and first address, then the consents of the source
 * "site". While the skeleton shows, the body stays mounted behind it so the consents load.
 */
export function PersonalizeExperienceContent({
  values,
  errors,
  onChange,
  disabled = false,
  legalConsentError,
  onConsentsChange,
  onConsentLoadComplete,
  shouldShowSkeleton,
  testIDPrefix = 'personalize-experience',
  onFormLayout,
}: PersonalizeExperienceContentProps) {
  // The y is measured from the top of Body, the direct parent, and not from the screen; a scroll
  // view has to add Body's own offset. It is reported again whenever the layout changes, so the
  // latest value is the one to use.
  const reportFormLayout = (event: LayoutChangeEvent) => onFormLayout?.(event.nativeEvent.layout.y);
  // The null holds the skeleton's place among the children, so Body keeps its position and is not
  // mounted anew when the skeleton goes.
  return (
    <>
      {shouldShowSkeleton ? <PersonalizeExperienceSkeleton /> : null}
      <Body isHidden={shouldShowSkeleton} testID={`${testIDPrefix}-content`}>
        <Subtitle>{translate('login.personalize.subtitle')}</Subtitle>
        <SectionTitle>{translate('login.personalize.personal_data_title')}</SectionTitle>
        <View onLayout={reportFormLayout} testID={`${testIDPrefix}-form`}>
          <AddressForm
            mode="complete-registration"
            values={values}
            errors={errors}
            onChange={onChange}
            disabled={disabled}
            testIDPrefix={testIDPrefix}
          />
        </View>
        <Divider />
        <ConsentSection
          onConsentsChange={onConsentsChange}
          onLoadComplete={onConsentLoadComplete}
          legalConsentError={legalConsentError}
        />
      </Body>
    </>
  );
}
