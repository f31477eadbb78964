import type { ReactNode, RefObject } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HostInstance, ScrollView as ScrollViewType, View } from 'react-native';
import { Keyboard, Modal, ScrollView, View as PlainView } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';

import { useModalBackPress } from '@/platform/backHandler';
import { ListContextReset } from '@/platform/listContextReset';
import { Alert } from '@/ui/Alert';
import { GradientShadow } from '@/ui/GradientShadow';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import {
  BACKDROP_PRESS_AREA_STYLE,
  BackButton,
  Backdrop,
  BottomSheetPressable,
  CloseButton,
  Container,
  Content,
  Header,
  ModalContainer,
  Overlay,
  Title,
} from './BottomSheet.styles';
import { BOTTOM_SHEET_ANIMATION, springFromFrictionAndTension } from './bottomSheetAnimation';
import { DragHandle } from './DragHandle';
import { ScreenFooter } from './ScreenFooter';
import type { ScrollContextValue } from './ScrollContext';
import { ScrollContext } from './ScrollContext';
import { useScrollShadows } from './useScrollShadows';
import { useSheetFocus } from './useSheetFocus';
import { useSheetKeyboard } from './useSheetKeyboard';
import { CONTENT_COLUMN_LAYER_STYLE, useContentDimensions } from '@/ui/ContentColumn';

const {
  ANIMATION_IN,
  ANIMATION_OUT,
  BACKDROP_OPACITY,
  DRAG_THRESHOLD_PX,
  SPRING_FRICTION,
  SPRING_TENSION,
  SWIPE_THRESHOLD,
} = BOTTOM_SHEET_ANIMATION;

const SPRING_BACK = springFromFrictionAndTension(SPRING_FRICTION, SPRING_TENSION);
/** Room for the sheet's content never shrinks below this, whatever the keyboard takes. */
const MIN_CONTENT_ROOM = 200;
/** Space left under a view brought into sight above the keyboard. */
const SCROLL_TO_VIEW_MARGIN = 30;

export interface BottomSheetProps {
  isVisible?: boolean;
  /** Called at the start of every close the sheet itself begins; set `isVisible` false in it. */
  onClose: () => void;
  /** Called once the panel has slid out and the sheet's layer is gone. */
  onAfterClose?: () => void;
  /** Adds a back button at the start of the header. */
  onBackPress?: () => void;
  title?: string;
  footer?: ReactNode;
  children?: ReactNode;
  scrollable?: boolean;
  maxHeightRatio?: number;
  expandToTop?: boolean;
  testID?: string;
  closeButtonTestID?: string;
  /** False while the content must not be left (a save running): closes are refused. */
  isDismissible?: boolean;
}

type SheetPhase = 'hidden' | 'open' | 'closing';

interface WindowBox {
  y: number;
  height: number;
}

function canMeasure(view: unknown): view is HostInstance {
  return typeof (view as Partial<HostInstance> | null)?.measureInWindow === 'function';
}

function measureInWindow(view: unknown): Promise<WindowBox | null> {
  if (!canMeasure(view)) return Promise.resolve(null);
  return new Promise((resolve) =>
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height })),
  );
}

export function BottomSheet({
  isVisible = false,
  onClose,
  onAfterClose,
  onBackPress,
  title,
  footer,
  children,
  scrollable = true,
  maxHeightRatio = 0.9,
  expandToTop = false,
  testID = 'bottom-sheet',
  closeButtonTestID,
  isDismissible = true,
}: BottomSheetProps) {
  const { colors, sizes } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useContentDimensions();

  // The phase follows `isVisible` as it changes; the sheet's own closes set it directly.
  const [phase, setPhase] = useState<SheetPhase>('hidden');
  const [seenVisible, setSeenVisible] = useState(false);
  const [openCount, setOpenCount] = useState(0);
  const hasVisibleChanged = isVisible !== seenVisible;
  if (hasVisibleChanged) setSeenVisible(isVisible);
  // A close that ends while the owner still wants the sheet (it kept it visible in onClose)
  // opens it again at once: the owner's wish as it stands then, not as the close began.
  if (isVisible && (phase === 'hidden' || (hasVisibleChanged && phase === 'closing'))) {
    setPhase('open');
    setOpenCount((count) => count + 1);
  } else if (hasVisibleChanged && !isVisible && phase === 'open') {
    setPhase('closing');
  }
  // The same phase, readable at once by close requests and the drag between two drawings.
  const livePhase = useSharedValue<SheetPhase>('hidden');

  const isMounted = phase !== 'hidden';
  const isClosing = phase === 'closing';
  const keyboardOffset = useSheetKeyboard(isMounted, insets.bottom);
  // The back button when there is one, else the close button: the header's first control.
  const firstControl = useRef<View>(null);
  useSheetFocus(isMounted, firstControl);
  const maxSheetHeight = Math.max(windowHeight * maxHeightRatio - keyboardOffset, MIN_CONTENT_ROOM);

  const offset = useSharedValue(windowHeight);

  // Slides: at most one runs; a stopped slide-out never finishes the close.
  const wasMounted = useRef(false);
  useEffect(() => {
    livePhase.set(phase);
    if (phase === 'open') {
      cancelAnimation(offset);
      if (!wasMounted.current) offset.set(windowHeight);
      offset.set(withTiming(0, { duration: ANIMATION_IN }));
    } else if (phase === 'closing') {
      const finishClose = () => {
        livePhase.set('hidden');
        setPhase('hidden');
        onAfterClose?.();
      };
      cancelAnimation(offset);
      Keyboard.dismiss();
      offset.set(
        withTiming(windowHeight, { duration: ANIMATION_OUT }, (finished) => {
          if (finished) scheduleOnRN(finishClose);
        }),
      );
    }
    wasMounted.current = phase !== 'hidden';
    // Only a change of phase, or a new opening, moves the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, openCount]);

  useEffect(() => () => cancelAnimation(offset), [offset]);

  const requestClose = useCallback(() => {
    if (livePhase.get() !== 'open') return;
    if (!isDismissible) {
      offset.set(withSpring(0, SPRING_BACK));
      return;
    }
    livePhase.set('closing');
    onClose();
    setPhase('closing');
  }, [isDismissible, livePhase, offset, onClose]);

  const handleHardwareBack = () => {
    if (keyboardOffset !== 0) Keyboard.dismiss();
    else requestClose();
  };
  // The browser's back closes the sheet before it moves the screen beneath.
  useModalBackPress(isMounted, handleHardwareBack);

  const springBack = useCallback(() => {
    if (livePhase.get() !== 'open') return;
    offset.set(withSpring(0, SPRING_BACK));
  }, [livePhase, offset]);

  const dragGesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(DRAG_THRESHOLD_PX)
        .onBegin(() => {
          if (livePhase.get() !== 'open') return;
          cancelAnimation(offset);
          offset.set(0);
        })
        .onUpdate(({ translationY }) => {
          if (livePhase.get() === 'open' && translationY > 0) offset.set(translationY);
        })
        .onEnd(({ translationY, velocityY }) => {
          if (translationY > SWIPE_THRESHOLD && velocityY >= 0) requestClose();
          else springBack();
        })
        .onFinalize((_event, didEnd) => {
          if (!didEnd) springBack();
        })
        .withTestId(`${testID}-drag`),
    [livePhase, offset, requestClose, springBack, testID],
  );

  const backdropStyle = useAnimatedStyle(
    () => ({
      opacity: interpolate(
        offset.value,
        [0, windowHeight],
        [BACKDROP_OPACITY, 0],
        Extrapolation.CLAMP,
      ),
    }),
    [windowHeight],
  );
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const shadows = useScrollShadows();
  const scrollRef = useRef<ScrollViewType>(null);
  const scrollContext = useMemo<ScrollContextValue>(
    () => ({
      scrollToView: (target: RefObject<View | null>) => {
        const view = target.current;
        const scroller = scrollRef.current;
        if (!view || !scroller) return;
        const scrollHost = scroller.getNativeScrollRef?.() ?? scroller;
        void Promise.all([measureInWindow(view), measureInWindow(scrollHost)]).then(
          ([targetBox, scrollBox]) => {
            if (!targetBox || !scrollBox) return;
            const targetBottom = targetBox.y + targetBox.height;
            const viewBottom = scrollBox.y + scrollBox.height;
            if (targetBottom <= viewBottom) return;
            const { contentHeight, viewportHeight, offset: scrolled } = shadows.metrics.current;
            const furthest = Math.max(contentHeight - viewportHeight, 0);
            const y = Math.min(
              scrolled + (targetBottom - viewBottom) + SCROLL_TO_VIEW_MARGIN,
              furthest,
            );
            scrollRef.current?.scrollTo({ y, animated: true });
          },
        );
      },
    }),
    [shadows.metrics],
  );

  if (!isMounted) return null;

  const hasTitle = title !== undefined && title !== '';
  const hasFooter = footer !== undefined && footer !== null;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleHardwareBack}
      // The web draws the sheet as a dialog, which readers announce by this name.
      aria-label={hasTitle ? title : t('common.sheet')}
    >
      <ListContextReset>
        <GestureHandlerRootView style={BACKDROP_PRESS_AREA_STYLE}>
          <Overlay testID={testID}>
            <Animated.View style={[BACKDROP_PRESS_AREA_STYLE, backdropStyle]}>
              <Backdrop>
                <BottomSheetPressable
                  testID={`${testID}-backdrop`}
                  style={BACKDROP_PRESS_AREA_STYLE}
                  onPress={requestClose}
                  // A tap beside the sheet closes it; keyboards and readers have its close
                  // button, and the sheet's focus starts on its own first control.
                  tabIndex={-1}
                  aria-hidden
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                />
              </Backdrop>
            </Animated.View>
            <ModalContainer
              style={[CONTENT_COLUMN_LAYER_STYLE, { pointerEvents: isClosing ? 'none' : 'auto' }]}
            >
              <Animated.View style={panelStyle} testID={`${testID}-panel`}>
                <Container
                  testID={`${testID}-container`}
                  maxSheetHeight={maxSheetHeight}
                  minSheetHeight={expandToTop ? maxSheetHeight : undefined}
                  keyboardOffset={keyboardOffset}
                >
                  <GradientShadow
                    position="bottom"
                    shadowAnimatedStyle={shadows.headerShadowStyle}
                    testID={`${testID}-header-shadow`}
                  >
                    <GestureDetector gesture={dragGesture}>
                      <PlainView>
                        <DragHandle />
                        <Header>
                          {onBackPress ? (
                            <BackButton
                              ref={firstControl}
                              testID={`${testID}-back`}
                              accessibilityRole="button"
                              accessibilityLabel={t('common.back')}
                              onPress={onBackPress}
                            >
                              <Icon
                                name="back"
                                width={18}
                                height={13}
                                color={colors.text.primary}
                              />
                            </BackButton>
                          ) : null}
                          {hasTitle ? <Title>{title}</Title> : null}
                          <CloseButton
                            ref={onBackPress ? undefined : firstControl}
                            testID={closeButtonTestID ?? `${testID}-close`}
                            accessibilityRole="button"
                            accessibilityLabel={t('common.close')}
                            onPress={requestClose}
                          >
                            <Icon
                              name="cancel"
                              width={sizes.icon.xs + 2}
                              height={sizes.icon.xs + 2}
                            />
                          </CloseButton>
                        </Header>
                      </PlainView>
                    </GestureDetector>
                  </GradientShadow>
                  <Content
                    testID={`${testID}-body`}
                    hasFooter={hasFooter}
                    bottomInset={keyboardOffset !== 0 ? 0 : insets.bottom}
                  >
                    {scrollable ? (
                      <ScrollView
                        ref={scrollRef}
                        testID={`${testID}-scroll`}
                        bounces={false}
                        showsVerticalScrollIndicator
                        scrollEventThrottle={16}
                        onScroll={shadows.onScroll}
                        onContentSizeChange={shadows.onContentSizeChange}
                        onLayout={shadows.onLayout}
                      >
                        <ScrollContext.Provider value={scrollContext}>
                          {children}
                        </ScrollContext.Provider>
                      </ScrollView>
                    ) : (
                      <PlainView testID={`${testID}-content`}>{children}</PlainView>
                    )}
                  </Content>
                  {hasFooter ? (
                    <GradientShadow
                      position="top"
                      shadowAnimatedStyle={shadows.footerShadowStyle}
                      testID={`${testID}-footer-shadow`}
                    >
                      <ScreenFooter bottomInset={insets.bottom} testID={`${testID}-footer`}>
                        {footer}
                      </ScreenFooter>
                    </GradientShadow>
                  ) : null}
                </Container>
              </Animated.View>
            </ModalContainer>
            <Alert overlayHost={phase === 'open'} />
          </Overlay>
        </GestureHandlerRootView>
      </ListContextReset>
    </Modal>
  );
}
