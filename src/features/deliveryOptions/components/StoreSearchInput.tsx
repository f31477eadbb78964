/*
 * Draws a controlled search field whose text belongs to the caller: typing, submitting and
 * clearing only call back, and the field shows whatever value is passed in next. The one piece of
 * local state is focus, which colours the border and helps decide whether the search icon shows.
 */
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface StoreSearchInputProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  /**
   * The handler has to empty the value itself; pressing the clear button changes no text here.
   */
  onClear: () => void;
  editable?: boolean;
  testID?: string;
}

/**
 * The border keeps its width of 1 and only changes colour, so gaining focus does not move the
 * content.
 */
const Row = StyledComponents.View<{ isFocused: boolean }>(({ isFocused }, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: 40,
  width: '100%',
  borderRadius: 20,
  borderWidth: 1,
  borderColor: isFocused ? colors.text.primary : 'transparent',
  backgroundColor: colors.neutral.Neu_03,
  paddingHorizontal: spacing.padding.xs,
  gap: spacing.gap['2xs'],
}));

const ClearButton = StyledComponents.Pressable(() => ({
  alignItems: 'center',
  justifyContent: 'center',
}));

export function StoreSearchInput({
  value,
  placeholder,
  onChangeText,
  onSubmit,
  onClear,
  editable = true,
  testID = 'click-collect-search-input',
}: StoreSearchInputProps) {
  const { colors, typography, spacing } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // The search icon needs an empty, unfocused field and the clear button needs some text, so the
  // two are not shown together.
  return (
    <Row isFocused={isFocused}>
      {value === '' && !isFocused ? (
        <Icon name="search" width={16} height={16} color={colors.text.secondary} />
      ) : null}
      <TextInput
        style={{
          flex: 1,
          height: '100%',
          color: colors.text.primary,
          fontFamily: typography.fontFamily.regular,
          fontSize: typography.fontSize.sm,
        }}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.text.secondary}
        onChangeText={onChangeText}
        editable={editable}
        returnKeyType="search"
        accessibilityLabel={translate('click_collect.search_input_label')}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onSubmitEditing={() => {
          // The keyboard closes even when no submit handler was given. The handler receives no
          // text, so it has to work from the value its owner already holds.
          Keyboard.dismiss();
          onSubmit?.();
        }}
        testID={testID}
      />
      {value !== '' ? (
        <ClearButton
          onPress={onClear}
          disabled={!editable}
          hitSlop={spacing.hitSlop.sm}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID="click-collect-clear-button"
        >
          <Icon name="cancel" width={10} height={10} color={colors.text.primary} />
        </ClearButton>
      ) : null}
    </Row>
  );
}
