/*
 * Draws a modal panel that slides up from the bottom of the window, with an optional title, a
 * scrollable body and an optional footer. The owner's `isVisible` is turned into a phase, and that
 * phase decides whether anything is mounted, while the slide hook moves the panel and reports
 * closes to the owner. The backdrop, close button, drag and hardware back share the same
 * `requestClose`, so refusals and repeated presses are handled in one place. Keyboard height, safe
 * area and scroll measurements feed the sizes, paddings and shadows.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { HostInstance } from 'react-native';
import { Keyboard, Modal, ScrollView, View as PlainView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useModalBackPress } from '@/platform/backHandler';
import { ListContextReset } from '@/platform/listContextReset';
import { Alert } from '@/ui/Alert';
import { GradientShadow } from '@/ui/GradientShadow';

import {
  BACKDROP_PRESS_AREA_STYLE,
  Backdrop,
  BottomSheetPressable,
  Container,
  Content,
  ModalContainer,
  Overlay,
} from './BottomSheet.styles';
import { ScreenFooter } from './ScreenFooter';
import { ScrollContext } from './ScrollContext';
import { SheetHeader } from './SheetHeader';
import { useScrollShadows } from './useScrollShadows';
import { useSheetDrag } from './useSheetDrag';
import { useSheetFocus } from './useSheetFocus';
import { useSheetKeyboard } from './useSheetKeyboard';
import { useSheetPhase } from './useSheetPhase';
import { useSheetScrollToView } from './useSheetScrollToView';
import { useSheetSlide } from './useSheetSlide';
import { CONTENT_COLUMN_LAYER_STYLE, useContentDimensions } from '@/ui/ContentColumn';

/** Room for the sheet's content never shrinks below this, whatever the keyboard takes. */
const MIN_CONTENT_ROOM = 200;

export interface BottomSheetProps {
  /**
   * Setting it false from outside slides the panel out without `onClose`; setting it true again
   * midway makes it rise from where it is.
   */
  isVisible?: boolean;
  /** Called at the start of every close the sheet itself begins; set `isVisible` false in it. */
  onClose: () => void;
  /** Called once the panel has slid out and the sheet's layer is gone. */
  onAfterClose?: () => void;
  /** Adds a back button at the start of the header. */
  onBackPress?: () => void;
  /**
   * An empty string counts as no title, so the dialog then takes the translated general name.
   */
  title?: string;
  /**
   * Only null and undefined leave the footer out; `false` still draws the footer area around
   * nothing.
   */
  footer?: ReactNode;
  children?: ReactNode;
  /**
   * When false the children sit in a plain view without the scroll context around them.
   */
  scrollable?: boolean;
  /**
   * Share of the window height the sheet may take before the keyboard is subtracted.
   */
  maxHeightRatio?: number;
  /**
   * Makes the minimum height equal the maximum, so short content no longer shrinks the panel.
   */
  expandToTop?: boolean;
  testID?: string;
  closeButtonTestID?: string;
  /** False while the content must not be left (a save running): closes are refused. */
  isDismissible?: boolean;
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
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useContentDimensions();
  const sheetPhase = useSheetPhase(isVisible);
  const { phase, livePhase } = sheetPhase;

  // Still true while closing, so the panel stays drawn until its slide-out ends.
  const isMounted = phase !== 'hidden';
  const isClosing = phase === 'closing';
  const keyboardOffset = useSheetKeyboard(isMounted, insets.bottom);
  // The back button when there is one, else the close button: the header's first control.
  const firstControl = useRef<HostInstance>(null);
  useSheetFocus(isMounted, firstControl);
  // With a window of 800 and the default ratio, an offset of 320 leaves 720 - 320 = 400; an offset
  // of 620 would leave 100, so the floor of 200 applies. The container adds the offset back as
  // padding.
  const maxSheetHeight = Math.max(windowHeight * maxHeightRatio - keyboardOffset, MIN_CONTENT_ROOM);

  // `offset` is the one panel position that the slide and the drag share; `requestClose` and
  // `springBack` are the two ways a drag can end.
  const { offset, requestClose, springBack, backdropStyle, panelStyle } = useSheetSlide({
    ...sheetPhase,
    windowHeight,
    onClose,
    onAfterClose,
    isDismissible,
  });

  // With the keyboard up, back only hides it and the sheet stays; a second press then asks to
  // close.
  const handleHardwareBack = () => {
    if (keyboardOffset !== 0) Keyboard.dismiss();
    else requestClose();
  };
  // The browser's back closes the sheet before it moves the screen beneath.
  useModalBackPress(isMounted, handleHardwareBack);

  const dragGesture = useSheetDrag({ livePhase, offset, requestClose, springBack, testID });
  const shadows = useScrollShadows();
  // Works from the same scroll metrics as the shadows, so the shadow handlers and `scrollRef` must
  // sit on the same scroll view.
  const { scrollRef, scrollContext } = useSheetScrollToView(shadows.metrics);

  // The hooks above run on each render, even while hidden; moving this return above one of them
  // would change the hook order between renders.
  if (!isMounted) return null;

  const hasTitle = title !== undefined && title !== '';
  const hasFooter = footer !== undefined && footer !== null;

  // The alert comes last in the overlay, so toasts draw over the backdrop and panel, and it hosts
  // them only in the open phase. While closing, the panel layer takes no touches. The body drops
  // its own inset once the keyboard offset pads the container, so the space is not counted twice.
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
                    <SheetHeader
                      title={title}
                      onBackPress={onBackPress}
                      onClosePress={requestClose}
                      dragGesture={dragGesture}
                      firstControl={firstControl}
                      testID={testID}
                      closeButtonTestID={closeButtonTestID}
                    />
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
