/*
 * Draws the search bar in one of three forms: an editable field when `interactive` is set, else a
 * field-look launcher or a compact pill, which report presses and take no typing. The host owns
 * the text: typing leaves through `onChangeText` and has to come back as `value`. The editable
 * form keeps its focus as state and the search key's wait in refs. An edit within that wait
 * submits at once with the new text; otherwise the timer submits the latest text known.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { Keyboard, Platform, TextInput } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface SearchBarProps {
  value?: string;
  /** Hint text; empty or absent gives the app's default hint. */
  placeholder?: string;
  /** The editable field, whatever `styleVariant` says. */
  interactive?: boolean;
  /** "interactive" gives the launcher the look of a field; otherwise it is the compact pill. */
  styleVariant?: 'default' | 'interactive';
  /**
   * Read by the editable form alone, where it counts as true when absent.
   */
  autoFocus?: boolean;
  /** Extra wait before the field takes the focus once the screen's transition is over. */
  autoFocusDelayMs?: number;
  /** Background of the compact launcher. */
  backgroundColor?: string;
  testID?: string;
  onChangeText?: (text: string) => void;
  /**
   * Gets the text as its argument, up to about 100 ms after the search key, so the host need not
   * read its own state.
   */
  onSubmitEditing?: (text: string) => void;
  /**
   * Only reports the press; the text goes away once the host passes an empty `value`.
   */
  onClear?: () => void;
  /**
   * Without it no back button is drawn; the compact pill leaves it out in any case.
   */
  onBack?: () => void;
  onOpenOverlay?: () => void;
  /**
   * Its presence is what makes the barcode button appear.
   */
  onOpenScan?: () => void;
}

// The keyboard's search key can come before the last edit; wait this long for it.
const SUBMIT_DEFERRAL_MS = 100;
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };

type Outline = 'strong' | 'light' | 'none';

/** Runs once the running work (a screen's opening transition) leaves the thread idle. */
function afterRunningWork(run: () => void): { cancel: () => void } {
  // Typed as optional because not every runtime defines the idle callbacks.
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis as {
    requestIdleCallback?: (callback: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  // Both are needed: work that could be requested but not cancelled might still run after the
  // caller is gone.
  if (request && cancel) {
    const handle = request(run);
    return { cancel: () => cancel(handle) };
  }
  // A zero timeout still lets the current work finish first, and gives the caller the same way to
  // cancel.
  const timer = setTimeout(run, 0);
  return { cancel: () => clearTimeout(timer) };
}

// react-native-web reads it; the native style types do not know it.
const WEB_NO_OUTLINE = { outlineStyle: 'none' } as object;

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));

/**
 * The border is 1 wide in every state and merely turns transparent for "none", so the content does
 * not shift when the focus changes.
 */
const FieldBox = StyledComponents.View<{ outline: Outline }>(
  ({ outline }, { colors, sizes, spacing }) => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: spacing.section.lg,
    borderRadius: sizes.radius.xl,
    backgroundColor: colors.neutral.Neu_02,
    paddingHorizontal: spacing.padding.xs,
    gap: spacing.gap['2xs'],
    borderWidth: 1,
    borderColor:
      outline === 'strong'
        ? colors.border.focus
        : outline === 'light'
          ? colors.border.default
          : 'transparent',
  }),
);

const CompactBox = StyledComponents.Pressable<{ background?: string }>(
  ({ background }, { colors, sizes, spacing }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    height: spacing.section.lg,
    borderRadius: sizes.radius.xl,
    backgroundColor: background ?? colors.neutral.Neu_01,
    paddingLeft: spacing.padding.xs,
    gap: spacing.gap['2xs'],
  }),
);

const SearchArea = StyledComponents.Pressable((_, { spacing }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  height: '100%',
}));

const Hint = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
}));

const IconButton = StyledComponents.Pressable((_, { sizes }) => ({
  minWidth: sizes.dimension.sm,
  height: sizes.dimension.sm,
  alignItems: 'center',
  justifyContent: 'center',
}));

const BarcodeSquare = StyledComponents.Pressable(() => ({
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
}));

function SearchIcon() {
  const { colors, sizes } = useTheme();
  return (
    <Icon
      name="search"
      width={sizes.icon.sm}
      height={sizes.icon.sm}
      color={colors.neutral.Neu_07}
    />
  );
}

function BarcodeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors, sizes } = useTheme();
  return (
    <IconButton
      onPress={onPress}
      hitSlop={HIT_8}
      accessibilityRole="button"
      accessibilityLabel={translate('search_overlay.barcode_scan.header_title')}
      testID={`${testID}-barcode`}
    >
      <Icon
        name="barcode"
        width={sizes.icon.md}
        height={sizes.icon.md}
        color={colors.neutral.Neu_08}
      />
    </IconButton>
  );
}

function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <IconButton
      onPress={onPress}
      hitSlop={HIT_10}
      accessibilityRole="button"
      accessibilityLabel={translate('common.back')}
      testID={`${testID}-back`}
    >
      <Icon name="back" color={colors.neutral.Neu_08} />
    </IconButton>
  );
}

/** The submission of the search key, held back briefly for an edit that comes after it. */
function useDeferredSubmit(value: string, onSubmitEditing?: (text: string) => void) {
  // The text to submit when the timer fires. It lives in a ref because the timer's closure would
  // otherwise keep the text of an older render.
  const latestText = useRef(value);
  // True from the key press until its submission. Whoever submits turns it off first, so a timer
  // and an edit, or two timers, cannot both submit for it.
  const isPending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submit = useRef(onSubmitEditing);
  // Runs after every render, so a delayed submission calls the host's current callback although
  // `onKey` and `onEdit` never change.
  useEffect(() => {
    submit.current = onSubmitEditing;
  });
  // The host can change the text without an edit, so the ref follows `value` too.
  useEffect(() => {
    latestText.current = value;
  }, [value]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Does not submit yet. With "leite" in the field and no edit, the timer sends "leite" after 100
  // ms; if an edit arrives at 30 ms, `onEdit` sends the edited text and the timer has nothing left
  // to do.
  const onKey = useCallback(() => {
    isPending.current = true;
    timer.current = setTimeout(() => {
      if (!isPending.current) return;
      isPending.current = false;
      submit.current?.(latestText.current);
    }, SUBMIT_DEFERRAL_MS);
  }, []);

  // Records each edit, but submits only while a key press is waiting; ordinary typing stops at the
  // check. The text is passed on directly because the host's new `value` has not been rendered
  // yet.
  const onEdit = useCallback((text: string) => {
    latestText.current = text;
    if (!isPending.current) return false;
    isPending.current = false;
    if (timer.current) clearTimeout(timer.current);
    submit.current?.(text);
    return true;
  }, []);

  return { onKey, onEdit };
}

interface EditableProps extends SearchBarProps {
  hint: string;
  testID: string;
}

function EditableField({
  value = '',
  hint,
  autoFocus = true,
  autoFocusDelayMs = 0,
  testID,
  onChangeText,
  onSubmitEditing,
  onClear,
  onBack,
  onOpenScan,
}: EditableProps) {
  const { colors, typography } = useTheme();
  const input = useRef<TextInputInstance>(null);
  // Decides the outline, the search icon and the hint together; the input's focus and blur events
  // are its only source.
  const [isFocused, setIsFocused] = useState(false);
  const deferred = useDeferredSubmit(value, onSubmitEditing);

  useEffect(() => {
    if (!autoFocus) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Two waits in a row: first for the running work, then for `autoFocusDelayMs`. The timer
    // exists only once the first wait is over.
    const task = afterRunningWork(() => {
      timer = setTimeout(() => input.current?.focus(), autoFocusDelayMs);
    });
    // Either wait may be the current one, so both are cancelled; otherwise a field that is gone or
    // no longer wants focus could still ask for it.
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, [autoFocus, autoFocusDelayMs]);

  useEffect(() => {
    // The keyboard can close while the input keeps its focus, as with Android's back button. The
    // blur brings the hint, icon and outline back to their resting state.
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, []);

  const onEdit = (text: string) => {
    // The host hears of the new text before any submission of it.
    onChangeText?.(text);
    deferred.onEdit(text);
  };

  // Focus wins over content: a focused field is "strong" even when it holds text, and an unfocused
  // one is "light" only while it does.
  const outline: Outline = isFocused ? 'strong' : value !== '' ? 'light' : 'none';
  return (
    <Row>
      {onBack ? <BackButton onPress={onBack} testID={testID} /> : null}
      <FieldBox outline={outline} testID={testID}>
        {isFocused ? null : <SearchIcon />}
        <TextInput
          ref={input}
          value={value}
          onChangeText={onEdit}
          onSubmitEditing={deferred.onKey}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          autoFocus={autoFocus}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={isFocused ? '' : hint}
          placeholderTextColor={colors.text.secondary}
          accessibilityLabel={hint}
          testID={`${testID}-input`}
          style={{
            flex: 1,
            height: '100%',
            fontFamily: typography.fontFamily.regular,
            fontSize: typography.fontSize.sm,
            color: colors.text.primary,
            padding: 0,
            // The box's own outline shows the focus; the browser's would draw a second one.
            ...(Platform.OS === 'web' ? WEB_NO_OUTLINE : null),
          }}
        />
        {value !== '' ? (
          <IconButton
            onPress={() => onClear?.()}
            hitSlop={HIT_8}
            accessibilityRole="button"
            accessibilityLabel={translate('search.clear_button')}
            testID={`${testID}-cancel`}
          >
            <Icon name="cancel" width={16} height={16} color={colors.neutral.Neu_07} />
          </IconButton>
        ) : onOpenScan ? (
          <BarcodeButton onPress={onOpenScan} testID={testID} />
        ) : null}
      </FieldBox>
    </Row>
  );
}

/**
 * The app's one search field: an editable field (overlay, recipes, filter options), a launcher
 * that looks like a field (results and listing headers), or the compact pill of the home
 * header. It holds no search logic; its host owns the text.
 */
export function SearchBar(props: SearchBarProps) {
  const {
    value = '',
    placeholder,
    interactive = false,
    styleVariant = 'default',
    backgroundColor,
    testID = 'search-bar',
    onBack,
    onOpenOverlay,
    onOpenScan,
  } = props;
  const { colors, sizes } = useTheme();
  // A truthiness check rather than `??`, so an empty string gives the default hint too.
  const hint = placeholder ? placeholder : translate('home.header.search_placeholder');

  // The resolved hint and test id come after the spread so that they replace what the caller
  // passed or left out.
  if (interactive) return <EditableField {...props} hint={hint} testID={testID} />;

  if (styleVariant === 'interactive') {
    // A given placeholder outlines the launcher just as a value does; with neither, the border is
    // transparent. The value itself is not drawn, since the text shown is the hint.
    const outline: Outline = value !== '' || !!placeholder ? 'light' : 'none';
    return (
      <Row>
        {onBack ? <BackButton onPress={onBack} testID={testID} /> : null}
        <FieldBox outline={outline} testID={testID}>
          <SearchArea
            onPress={() => onOpenOverlay?.()}
            accessibilityRole="search"
            accessibilityLabel={hint}
            testID={`${testID}-search-area`}
          >
            <SearchIcon />
            <Hint numberOfLines={1}>{hint}</Hint>
          </SearchArea>
          {onOpenScan ? <BarcodeButton onPress={onOpenScan} testID={testID} /> : null}
        </FieldBox>
      </Row>
    );
  }

  // The whole pill is the pressable here, so the barcode button is nested in it and handles its
  // own press. `value` and `onBack` have no effect on this form.
  return (
    <CompactBox
      background={backgroundColor}
      onPress={() => onOpenOverlay?.()}
      accessibilityRole="search"
      accessibilityLabel={hint}
      testID={testID}
    >
      <SearchIcon />
      <Hint numberOfLines={1}>{hint}</Hint>
      {onOpenScan ? (
        <BarcodeSquare
          onPress={onOpenScan}
          hitSlop={HIT_10}
          accessibilityRole="button"
          accessibilityLabel={translate('search_overlay.barcode_scan.header_title')}
          testID={`${testID}-barcode`}
        >
          <Icon
            name="barcode"
            width={sizes.icon.md}
            height={sizes.icon.md}
            color={colors.neutral.Neu_08}
          />
        </BarcodeSquare>
      ) : null}
    </CompactBox>
  );
}
