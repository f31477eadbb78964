/*
 * Draws the edit form for one billing profile and carries a save from the press to its outcome. A
 * press validates the form, builds a draft and hands it to `onSave`; the sheet closes on true,
 * stays open on false, and turns a failure into field errors or a toast. The typed values live in
 * the form hook, so a failed save leaves them in place. While a save runs, neither a second save
 * nor a close gets through.
 */
import { useRef } from 'react';
import type { TextInputProps } from 'react-native';

import { isApiError } from '@/core/errors/apiError';
import { translate } from '@/i18n';
import { resolveCustomerProfileErrorCode } from '@/services/customer/frame/customerErrors';
import { useAlertActions } from '@/state/alert';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { FormField } from '@/ui/FormField';
import { TextInput } from '@/ui/TextInput';
import { StyledComponents } from '@/ui/theme';

import type { EditProfileTextField } from '../editProfileForm';
import { useEditProfileForm } from '../hooks/useEditProfileForm';
import { ProfileType } from '../personalDataTypes';
import type { PersonalDataProfiles, ProfileDraft } from '../personalDataTypes';
import { isWriteOutcomeUnknown } from '../../writeOutcome';

export interface EditProfileBottomSheetProps {
  isSaving: boolean;
  isVisible: boolean;
  onClose: () => void;
  /** True once saved; false when nothing was saved (offline). Fails with the save's error. */
  onSave: (draft: ProfileDraft) => Promise<boolean>;
  /**
   * Picks the profile to edit out of `profiles`. While either of the two is null, the sheet draws
   * nothing even when `isVisible` is true.
   */
  profileType: ProfileType | null;
  profiles: PersonalDataProfiles | null;
}

// One more than the checks allow, so that an over-long name is told rather than cut.
const NAME_MAX_LENGTH = 129;
const NIF_MAX_LENGTH = 9;
const SHEET = 'edit-profile-sheet';

// Room at the top for the first field's label, which floats above its border.
const Body = StyledComponents.View((_, t) => ({
  paddingTop: t.spacing.padding['2xs'],
  paddingHorizontal: t.spacing.padding.sm,
  paddingBottom: t.spacing.padding.sm,
  gap: t.spacing.gap['2xs'],
}));

/**
 * Takes away the field's own side padding, since `Body` already pads the sides.
 */
const FIELD_STYLE = { paddingHorizontal: 0 } as const;

const PreferredRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
}));

const PreferredLabel = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
}));

/** The message the middleware gave with its refusal, read where the standard answers put it. */
function serverMessageOf(body: unknown): string | undefined {
  // `typeof null` is also "object", so null needs its own test before the fields are read.
  if (typeof body !== 'object' || body === null) return undefined;
  const { message, error } = body as { message?: unknown; error?: unknown };
  // A message at the top level wins over one inside `error`. A body with just `error.message`
  // gives that inner text, and one with neither, such as `{ code: 'VALIDATION_ERROR' }`, gives
  // undefined, so the caller uses its generic text.
  if (typeof message === 'string' && message !== '') return message;
  const inner =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : null;
  return typeof inner === 'string' && inner !== '' ? inner : undefined;
}

/** Edits one billing profile of the personal-data screen; the screen saves it. */
export function EditProfileBottomSheet({
  isSaving,
  isVisible,
  onClose,
  onSave,
  profileType,
  profiles,
}: EditProfileBottomSheetProps) {
  const { showAlert } = useAlertActions();
  let profile = null;
  if (profiles && profileType === ProfileType.COMPANY) profile = profiles.company;
  else if (profiles && profileType === ProfileType.PARTICULAR) profile = profiles.particular;
  // Called before the early return below, also while the sheet is closed, so that the order of
  // hooks stays the same.
  const form = useEditProfileForm({ isVisible, profile, profileType });
  // The screen's flag arrives a drawing later: a second press in between is caught here.
  const isSubmitting = useRef(false);
  // A function and not a constant, so that the ref is read at the moment of the press and not when
  // the sheet was last drawn.
  const isBusy = () => isSaving || isSubmitting.current;

  if (!isVisible || !profile || !profileType) return null;

  const close = () => {
    if (!isBusy()) onClose();
  };

  // Goes from the most precise report to the least: errors under the fields, then the server's
  // validation message, then the warning that the outcome is unknown, then the generic error. The
  // order matters, as each step returns and keeps the later toasts from showing. A failure that is
  // not an `ApiError` has no body to read, so it cannot give field errors.
  const reportFailure = (failure: unknown) => {
    const body = isApiError(failure, 'ApiError') ? failure.problemJson : undefined;
    if (body !== undefined && form.applyBackendValidationErrors(body)) return;
    const generic = translate('account.personal.data.save.error.toast');
    if (resolveCustomerProfileErrorCode(body) === 'VALIDATION_ERROR') {
      showAlert(serverMessageOf(body) ?? generic, 'error');
      return;
    }
    // Perhaps saved: the cards show the profiles read again, and a second save sends the same.
    if (isWriteOutcomeUnknown(failure)) {
      showAlert(translate('account.personal.data.save.unknown.toast'), 'warning');
      return;
    }
    showAlert(generic, 'error');
  };

  const save = async () => {
    // The busy check comes first, so a second press does not even validate again.
    if (isBusy() || !form.validateForm()) return;
    const draft = form.toDraft();
    if (!draft) return;
    // Set before the first `await`, so no other press can run between the check above and this
    // line.
    isSubmitting.current = true;
    try {
      // Calls `onClose` and not `close`, which would refuse because the ref is still set here. A
      // false answer, as when offline, keeps the sheet open with the typed values.
      if (await onSave(draft)) onClose();
    } catch (failure) {
      reportFailure(failure);
    } finally {
      // Cleared after a failure too; otherwise the sheet could be neither saved nor closed
      // afterwards.
      isSubmitting.current = false;
    }
  };

  // Ties one text field to the form: `name` picks the value, the error and the test id together,
  // so the three cannot drift apart.
  const field = (
    name: EditProfileTextField,
    labelKey: string,
    input: Pick<TextInputProps, 'autoCapitalize' | 'keyboardType' | 'maxLength'>,
  ) => {
    const label = translate(labelKey);
    return (
      <FormField label={label} error={form.errors[name] ?? ''} style={FIELD_STYLE}>
        <TextInput
          value={form.values[name]}
          onChangeText={(text) => form.setFieldValue(name, text)}
          editable={!isSaving}
          accessibilityLabel={label}
          testID={`${SHEET}-${name}`}
          {...input}
        />
      </FormField>
    );
  };
  const nameInput = { autoCapitalize: 'words', maxLength: NAME_MAX_LENGTH } as const;
  const preferredLabel = translate('account.personal.data.field.preferred');
  const cancelLabel = translate('account.personal.data.action.cancel');
  const saveLabel = translate('account.personal.data.action.save');
  const isCompany = profileType === ProfileType.COMPANY;

  return (
    <BottomSheet
      isVisible
      isDismissible={!isSaving}
      onClose={close}
      title={translate(
        isCompany
          ? 'account.personal.data.bottom.sheet.title.company'
          : 'account.personal.data.bottom.sheet.title.particular',
      )}
      testID={SHEET}
      footer={
        <ButtonPair
          cancel={{
            label: cancelLabel,
            disabled: isSaving,
            onPress: close,
            testID: `${SHEET}-cancel`,
          }}
          confirm={{
            label: saveLabel,
            disabled: isSaving,
            // Failures of `onSave` are caught and reported inside `save`, so its promise can be
            // dropped here.
            onPress: () => void save(),
            testID: `${SHEET}-save`,
          }}
        />
      }
    >
      <Body>
        {isCompany ? (
          <>
            {field('companyName', 'account.personal.data.field.company.name', nameInput)}
            {field('contactName', 'account.personal.data.field.contact.name', nameInput)}
          </>
        ) : (
          field('name', 'account.personal.data.field.name', nameInput)
        )}
        {field('nif', 'account.personal.data.field.nif', {
          keyboardType: 'number-pad',
          maxLength: NIF_MAX_LENGTH,
        })}
        <PreferredRow>
          <Checkbox
            checked={form.values.isPreferred}
            disabled={isSaving}
            onChange={(checked) => form.setFieldValue('isPreferred', checked)}
            accessibilityLabel={preferredLabel}
            testID={`${SHEET}-preferred`}
          />
          <PreferredLabel>{preferredLabel}</PreferredLabel>
        </PreferredRow>
      </Body>
    </BottomSheet>
  );
}
