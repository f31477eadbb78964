/*
 * Draws a search row that keeps no state of its own: the query, case setting and counter text come
 * in as props, and each edit or press goes straight out through a callback. The owner must feed
 * the new values back, or the row goes on showing the old ones. Styled parts at the top take their
 * looks from the theme and the tones, while the text field, a plain native input, gets a fixed
 * style object.
 */
import type { Ref } from 'react';
import type { StyleProp, TextInputInstance, ViewStyle } from 'react-native';
import { TextInput } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { StyledComponents, theme, useTheme } from '@/ui/theme';

import { SEARCH_BAR_HEIGHT } from './invoiceViewerGeometry';

// The bar lies on the viewer's near-black header, so it uses light washes of white and blue.
const TONES = {
  field: 'rgba(255, 255, 255, 0.12)',
  fieldBorder: 'rgba(255, 255, 255, 0.2)',
  placeholder: 'rgba(255, 255, 255, 0.4)',
  caseOn: 'rgba(60, 180, 255, 0.5)',
  caseOnBorder: 'rgba(60, 180, 255, 0.8)',
} as const;

/**
 * No top is set here, so the vertical place has to come from the `style` prop. The height is the
 * shared constant because the page below is pushed down by that same 44.
 */
const Row = StyledComponents.View((_, t) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  height: SEARCH_BAR_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap['2xs'],
  paddingHorizontal: t.spacing.padding.xs,
}));

/**
 * The border is 1 wide in both states and only its colour changes, so switching does not shift the
 * neighbours.
 */
const CaseToggle = StyledComponents.Pressable<{ isOn: boolean }>(({ isOn }, t) => ({
  paddingHorizontal: t.spacing.padding['2xs'],
  paddingVertical: t.spacing.padding['3xs'],
  borderRadius: t.sizes.radius.xs,
  borderWidth: 1,
  borderColor: isOn ? TONES.caseOnBorder : t.colors.translucent.light,
  backgroundColor: isOn ? TONES.caseOn : 'transparent',
}));

const CaseLabel = StyledComponents.Text((_, t) => ({
  color: t.colors.translucent.light,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.xs,
}));

/**
 * The minimum width holds the counter's place while its text is empty, so short results such as
 * "2/5" do not move the arrows; longer text still widens it.
 */
const Counter = StyledComponents.Text((_, t) => ({
  minWidth: 32,
  textAlign: 'center',
  color: t.colors.universal.white,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
}));

const IconButton = StyledComponents.Pressable((_, t) => ({
  padding: t.spacing.padding['3xs'],
}));

/**
 * Built once from the imported `theme` when the module loads, so unlike the styled parts it takes
 * no theme argument at render.
 */
const FIELD_STYLE = {
  flex: 1,
  // A browser's text field has a natural width; on a narrow screen it must give way.
  minWidth: 0,
  height: 32,
  paddingHorizontal: theme.spacing.padding['2xs'],
  borderRadius: theme.sizes.radius.md,
  borderWidth: 1,
  borderColor: TONES.fieldBorder,
  backgroundColor: TONES.field,
  color: theme.colors.universal.white,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
} as const;

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  caseSensitive: boolean;
  /**
   * Carries no value: the owner flips its own setting and passes it back as `caseSensitive`.
   */
  onToggleCaseSensitive: () => void;
  /**
   * Finished display text, such as "2/5"; the row shows it unchanged.
   */
  searchInfo: string;
  /**
   * -1 steps to the previous match and 1 to the next.
   */
  onNavigateMatch: (direction: -1 | 1) => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInputInstance>;
  /**
   * Also the prefix of the inner ids, for example `invoice-search-bar-next`.
   */
  testID?: string;
}

function BarIcon({
  name,
  label,
  onPress,
  testID,
}: {
  name: IconName;
  /**
   * Spoken by screen readers, since the button holds only an icon.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <IconButton
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <Icon name={name} width={14} height={14} color={colors.universal.white} />
    </IconButton>
  );
}

/** The invoice's own search row: query, case toggle, counter and match steps. */
export function SearchBar({
  value,
  onChangeText,
  caseSensitive,
  onToggleCaseSensitive,
  searchInfo,
  onNavigateMatch,
  onClose,
  style,
  inputRef,
  testID = 'invoice-search-bar',
}: SearchBarProps) {
  // Capitalising and correcting are off because either would alter the typed query, and a changed
  // capital matters once case counts.
  return (
    <Row style={style} testID={testID}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('order_detail.invoice.search_placeholder')}
        placeholderTextColor={TONES.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel={translate('order_detail.invoice.search')}
        style={FIELD_STYLE}
        testID={`${testID}-input`}
      />
      <CaseToggle
        isOn={caseSensitive}
        accessibilityRole="switch"
        accessibilityState={{ checked: caseSensitive }}
        accessibilityLabel={translate('order_detail.invoice.case_sensitive')}
        onPress={onToggleCaseSensitive}
        testID={`${testID}-case`}
      >
        <CaseLabel>Aa</CaseLabel>
      </CaseToggle>
      <Counter accessibilityLiveRegion="polite" testID={`${testID}-counter`}>
        {searchInfo}
      </Counter>
      <BarIcon
        name="chevron_up"
        label={translate('order_detail.invoice.previous_match')}
        onPress={() => onNavigateMatch(-1)}
        testID={`${testID}-previous`}
      />
      <BarIcon
        name="chevron_down"
        label={translate('order_detail.invoice.next_match')}
        onPress={() => onNavigateMatch(1)}
        testID={`${testID}-next`}
      />
      <BarIcon
        name="cancel"
        label={translate('order_detail.invoice.close_search')}
        onPress={onClose}
        testID={`${testID}-close`}
      />
    </Row>
  );
}
