import type { ReactElement, ReactNode } from 'react';
import { Children, cloneElement, isValidElement, useCallback, useEffect, useState } from 'react';
import type {
  HostInstance,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
  ViewProps,
} from 'react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useScrollContext } from '@/ui/BottomSheet';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import {
  AnimatedLabel,
  Container,
  ErrorIconWrapper,
  ErrorText,
  InputWrapper,
  LabelLayer,
  MessageText,
} from './FormField.styles';

export interface FormFieldProps extends ViewProps {
  /** The input, normally one `TextInput`. */
  children?: ReactNode;
  label?: string;
  /** A text is also shown below the input; an empty text or false is no error. */
  error?: string | boolean;
  message?: string;
  disableFloatingLabel?: boolean;
  noMarginBottom?: boolean;
}

/** What the field sets on its input; any element that accepts these can be the child. */
interface FieldChildProps {
  hasError?: boolean;
  onFocusChange?: (isFocused: boolean) => void;
  onValueChange?: (hasValue: boolean) => void;
  style?: StyleProp<TextStyle>;
  value?: unknown;
  defaultValue?: unknown;
}

const LABEL_ANIMATION_MS = 200;
const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const FLOATING_LABEL_OFFSET = -20;
const FLOATING_LABEL_SCALE = 0.857;
const SCROLL_INTO_VIEW_DELAY_MS = 200;

function singleChild(children: ReactNode): ReactElement<FieldChildProps> | null {
  return Children.count(children) === 1 && isValidElement<FieldChildProps>(children)
    ? children
    : null;
}

function startsFilled(children: ReactNode): boolean {
  const child = singleChild(children);
  if (!child) return false;
  const { value, defaultValue } = child.props;
  const text = value ?? defaultValue;
  return typeof text === 'string' && text.length > 0;
}

/**
 * One input with a floating label, an error state (icon and text), an informative line, and
 * scrolling into view on focus inside a sheet or another scroll owner.
 */
export function FormField({
  children,
  label,
  error,
  message,
  disableFloatingLabel = false,
  noMarginBottom = false,
  onLayout,
  testID,
  ...containerProps
}: FormFieldProps) {
  const theme = useTheme();
  const { scrollToView } = useScrollContext();
  const [containerView, setContainerView] = useState<HostInstance | null>(null);
  // Only a drawn view is kept: clearing it as the field goes away would ask React to draw the
  // removed field again.
  const keepContainerView = useCallback((view: HostInstance | null) => {
    if (view) setContainerView(view);
  }, []);
  const [isFocused, setIsFocused] = useState(false);
  // Only the first drawing's value counts; afterwards typing alone changes the filled state.
  const [isFilled, setIsFilled] = useState(() => startsFilled(children));
  const [fieldWidth, setFieldWidth] = useState(0);
  const [inputWidth, setInputWidth] = useState(0);
  const [labelPosition] = useState(() => new Animated.Value(0));
  const [labelScale] = useState(() => new Animated.Value(1));
  const [labelOffset] = useState(() =>
    labelPosition.interpolate({ inputRange: [0, 1], outputRange: [0, FLOATING_LABEL_OFFSET] }),
  );

  const hasError = typeof error === 'string' ? error !== '' : error === true;
  const isFloating = !disableFloatingLabel && (isFocused || isFilled || hasError);
  const hasFloatingLayout = !disableFloatingLabel && typeof label === 'string' && label !== '';

  // The label is drawn at rest first, so a field shown filled or in error rises once.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(labelPosition, {
        toValue: isFloating ? 1 : 0,
        duration: LABEL_ANIMATION_MS,
        easing: LABEL_EASING,
        useNativeDriver: false,
      }),
      Animated.timing(labelScale, {
        toValue: isFloating ? FLOATING_LABEL_SCALE : 1,
        duration: LABEL_ANIMATION_MS,
        easing: LABEL_EASING,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isFloating, labelPosition, labelScale]);

  const handleFocusChange = useCallback(
    (focused: boolean) => {
      setIsFocused(focused);
      // Give the keyboard time to open before measuring what it covers.
      if (focused) {
        setTimeout(() => scrollToView({ current: containerView }), SCROLL_INTO_VIEW_DELAY_MS);
      }
    },
    [containerView, scrollToView],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    setFieldWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  const { main, neutral } = theme.colors;
  const labelColor = hasError ? main.M_01 : isFloating ? neutral.Neu_08 : neutral.Neu_06;
  const borderColor = labelColor;
  const textColor = isFloating ? neutral.Neu_08 : neutral.Neu_06;

  const child = singleChild(children);
  const input = child
    ? cloneElement(child, {
        hasError,
        onFocusChange: handleFocusChange,
        onValueChange: setIsFilled,
        style: { ...StyleSheet.flatten(child.props.style), borderColor, color: textColor },
      })
    : children;

  // The field's own side padding (2 × 16) is what the width rule leaves out; an owner that sets
  // another padding gets the label room its input really has.
  const restingLabelRoom =
    inputWidth > 0
      ? inputWidth - theme.spacing.padding['2xs']
      : fieldWidth - 2 * theme.sizes.icon.sm - theme.spacing.padding['2xs'];
  const restingLabelMaxWidth = Math.max(restingLabelRoom, theme.sizes.dimension.xl);
  const partID = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const errorText = typeof error === 'string' && error !== '' ? error : null;
  const messageText = typeof message === 'string' && message !== '' ? message : null;

  return (
    <Container
      {...containerProps}
      testID={testID}
      ref={keepContainerView}
      noMarginBottom={noMarginBottom}
      onLayout={handleLayout}
    >
      {hasFloatingLayout ? (
        <InputWrapper
          testID={partID('frame')}
          onLayout={(event) => setInputWidth(event.nativeEvent.layout.width)}
        >
          {input}
          <LabelLayer pointerEvents="none">
            <AnimatedLabel
              testID={partID('label')}
              color={labelColor}
              maxWidth={isFloating ? undefined : restingLabelMaxWidth}
              numberOfLines={1}
              ellipsizeMode="tail"
              allowFontScaling={false}
              style={{ transform: [{ translateY: labelOffset }, { scale: labelScale }] }}
            >
              {label}
            </AnimatedLabel>
          </LabelLayer>
          {hasError ? (
            <ErrorIconWrapper testID={partID('error-icon')}>
              <Icon name="error_field" color={main.M_01} />
            </ErrorIconWrapper>
          ) : null}
        </InputWrapper>
      ) : (
        input
      )}
      {errorText !== null ? <ErrorText testID={partID('error')}>{errorText}</ErrorText> : null}
      {messageText !== null ? (
        <MessageText testID={partID('message')}>{messageText}</MessageText>
      ) : null}
    </Container>
  );
}
