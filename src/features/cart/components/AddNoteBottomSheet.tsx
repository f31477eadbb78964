/*
 * Edits a short text in a bottom sheet, working on a local draft that reaches the caller only
 * through the save button. The draft is seeded from the stored note and seeded again whenever the
 * sheet opens or that note changes while it is open. Both buttons end in onClose, and since
 * visibility is a prop, the parent has to act on that call for the sheet to go away.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { BottomSheet, SheetBody } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
import { FormField } from '@/ui/FormField';
import { StyledComponents, theme } from '@/ui/theme';
import { TextInput } from '@/ui/TextInput';

/**
 * Enforced by the input through maxLength; save hands the draft on without a length check of its
 * own.
 */
export const NOTE_MAX_LENGTH = 80;

export interface AddNoteBottomSheetProps {
  currentNote: string;
  isVisible: boolean;
  onClose: () => void;
  onSave: (note: string) => Promise<void> | void;
}

const styles = StyleSheet.create({
  // The first line starts below the label that floats on the top border.
  noteInput: {
    height: 112,
    textAlignVertical: 'top',
    paddingTop: theme.spacing.padding.xs,
    paddingBottom: theme.spacing.padding['2xs'],
  },
  // The sheet's body sets the side margins: the field lines up with the text above it.
  field: { paddingHorizontal: 0 },
});

const Description = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
}));

/** A preparation note for one basket line. */
export function AddNoteBottomSheet({
  currentNote,
  isVisible,
  onClose,
  onSave,
}: AddNoteBottomSheetProps) {
  const [note, setNote] = useState(currentNote);
  // The props as last seen by a render, kept so the next render can tell that one of them changed.
  const [shown, setShown] = useState({ isVisible, currentNote });

  // Each opening, and a stored note that changes meanwhile, starts from the stored note.
  if (shown.isVisible !== isVisible || shown.currentNote !== currentNote) {
    // Must be recorded during this render: React then renders again at once, finds both values
    // equal and stops. Without it the condition would stay true and the renders would loop.
    setShown({ isVisible, currentNote });
    // Closing leaves the draft alone; the next opening replaces it.
    if (isVisible) setNote(currentNote);
  }

  const dismiss = () => {
    setNote(currentNote);
    onClose();
  };

  const save = async () => {
    try {
      await onSave(note);
    } finally {
      // Runs once onSave has settled, whether it succeeded or failed, so the sheet stays up while
      // a save is pending.
      onClose();
    }
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={dismiss}
      title={translate('cart.add_note.title')}
      testID="add-note-bottom-sheet"
      footer={
        <ButtonPair
          cancel={{
            label: translate('cart.add_note.cancel_button'),
            onPress: dismiss,
            testID: 'add-note-cancel',
          }}
          confirm={{
            label: translate('cart.add_note.save_button'),
            onPress: () => void save(),
            testID: 'add-note-save',
          }}
        />
      }
    >
      <SheetBody isSpaced>
        <Description>{translate('cart.add_note.description')}</Description>
        <FormField
          label={translate('cart.add_note.input_label')}
          noMarginBottom
          style={styles.field}
        >
          <TextInput
            value={note}
            onChangeText={setNote}
            maxLength={NOTE_MAX_LENGTH}
            multiline
            numberOfLines={6}
            style={styles.noteInput}
            accessibilityLabel={translate('cart.add_note.input_label')}
            testID="add-note-input"
          />
        </FormField>
      </SheetBody>
    </BottomSheet>
  );
}
