/*
 * Draws the search bar in one of two forms: an editable field, or a pressable bar that looks like
 * a field and hands the tap to its owner. It keeps no state: text, clearing and navigation all go
 * through the callbacks. Optional buttons appear only when their callback is given.
 */
import { TextInput } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

// Stand-in: the search area's search bar replaces this.
// The search area owns the search bar; until it lands, this is the pressable form that the
// home and campaign headers open the search screen with, and the typing form of filter lists.

export interface SearchBarProps {
  /** The typing form: an editable field with a clear icon while it holds text. */
  interactive?: boolean;
  /**
   * Read by the typing form alone. The owner must store what onChangeText reports and pass it
   * back, or the field does not keep the typed text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * The clear button needs both this callback and a non-empty value.
   */
  onClear?: () => void;
  /**
   * Defaults to true, so a typing form takes the focus on mount unless told otherwise.
   */
  autoFocus?: boolean;
  placeholder?: string;
  onOpenOverlay?: () => void;
  onOpenScan?: () => void;
  /**
   * Not the same as `interactive`: it matters in the pressable form alone, where 'interactive'
   * allows the back button. The typing form ignores it and shows the button whenever onBack is
   * given.
   */
  styleVariant?: 'default' | 'interactive';
  onBack?: () => void;
  /**
   * Also the prefix for the parts inside: 'search-bar' gives 'search-bar-input',
   * 'search-bar-clear' and so on.
   */
  testID?: string;
}

const Bar = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: spacing.section.lg,
  borderRadius: sizes.radius.xl,
  backgroundColor: colors.neutral.Neu_01,
  paddingHorizontal: spacing.padding.xs,
  gap: spacing.gap['2xs'],
}));

const SearchArea = StyledComponents.Pressable((_, { spacing }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  height: '100%',
}));

const Placeholder = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
}));

const Field = StyledComponents.View(() => ({ flex: 1, height: '100%', justifyContent: 'center' }));

const ScanButton = StyledComponents.Pressable((_, { sizes }) => ({
  width: sizes.dimension.md,
  height: sizes.dimension.md,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Borrows ScanButton for its square touch area, so resizing that style resizes the back and clear
 * buttons too.
 */
function BackButton({ onBack, testID }: { onBack: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <ScanButton
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel={translate('common.back')}
      testID={`${testID}-back`}
    >
      <Icon name="back" color={colors.neutral.Neu_08} />
    </ScanButton>
  );
}

export function SearchBar({
  interactive = false,
  value = '',
  onChangeText,
  onClear,
  autoFocus = true,
  placeholder,
  onOpenOverlay,
  onOpenScan,
  onBack,
  styleVariant = 'default',
  testID = 'search-bar',
}: SearchBarProps) {
  const { colors, sizes, typography } = useTheme();
  // Doubles as the accessibility label in both forms. The default applies when no placeholder is
  // passed; an empty string is kept as it is.
  const text = placeholder ?? translate('home.header.search_placeholder');
  // This form returns early and uses neither onOpenOverlay nor onOpenScan, so it has no scan
  // button.
  if (interactive) {
    return (
      <Bar testID={testID}>
        {onBack ? <BackButton onBack={onBack} testID={testID} /> : null}
        <Icon
          name="search"
          width={sizes.icon.sm}
          height={sizes.icon.sm}
          color={colors.neutral.Neu_07}
        />
        <Field>
          <TextInput
            value={value}
            onChangeText={onChangeText}
            autoFocus={autoFocus}
            placeholder={text}
            placeholderTextColor={colors.text.secondary}
            accessibilityLabel={text}
            testID={`${testID}-input`}
            style={{
              fontFamily: typography.fontFamily.regular,
              fontSize: typography.fontSize.sm,
              color: colors.text.primary,
              padding: 0,
            }}
          />
        </Field>
        {value !== '' && onClear ? (
          <ScanButton
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={translate('search.clear_button')}
            testID={`${testID}-clear`}
          >
            <Icon
              name="cancel"
              width={sizes.icon.sm}
              height={sizes.icon.sm}
              color={colors.neutral.Neu_07}
            />
          </ScanButton>
        ) : null}
      </Bar>
    );
  }
  // The scan button sits beside the pressable area, not inside it, so a tap on it does not also
  // open the search. The area stretches over the remaining width and the full height of the bar.
  return (
    <Bar testID={testID}>
      {styleVariant === 'interactive' && onBack ? (
        <BackButton onBack={onBack} testID={testID} />
      ) : null}
      <SearchArea
        onPress={onOpenOverlay}
        accessibilityRole="search"
        accessibilityLabel={text}
        testID={`${testID}-open`}
      >
        <Icon
          name="search"
          width={sizes.icon.sm}
          height={sizes.icon.sm}
          color={colors.neutral.Neu_07}
        />
        <Placeholder numberOfLines={1}>{text}</Placeholder>
      </SearchArea>
      {onOpenScan ? (
        <ScanButton
          onPress={onOpenScan}
          accessibilityRole="button"
          accessibilityLabel={translate('search_overlay.barcode_scan.header_title')}
          testID={`${testID}-scan`}
        >
          <Icon
            name="barcode"
            width={sizes.icon.md}
            height={sizes.icon.md}
            color={colors.neutral.Neu_08}
          />
        </ScanButton>
      ) : null}
    </Bar>
  );
}
