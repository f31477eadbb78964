/*
 * Draws the top of a sheet: the handle, then a row with an optional back button, an optional title
 * and a close button. The whole block sits inside one gesture detector, so a drag may start
 * anywhere on it and not just on the handle. Presses and the gesture come from the caller; nothing
 * is kept here.
 */
import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';
import { View as PlainView } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { GestureDetector } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { BackButton, CloseButton, Header, Title } from './BottomSheet.styles';
import { DragHandle } from './DragHandle';

export interface SheetHeaderProps {
  /**
   * Undefined and the empty string both leave the title out, so no empty text element is drawn.
   */
  title?: string;
  /**
   * Its presence alone decides whether the back button exists, and with it which button receives
   * `firstControl`.
   */
  onBackPress?: () => void;
  onClosePress: () => void;
  dragGesture: PanGesture;
  /** Takes the header's first control: the back button when there is one, else the close. */
  firstControl: RefObject<HostInstance | null>;
  /**
   * Prefix for the buttons' ids: "cart" gives "cart-back" and "cart-close".
   */
  testID: string;
  /**
   * Replaces the derived "-close" id when given.
   */
  closeButtonTestID?: string;
}

/** The sheet's drag handle and header row: back, title and close. */
export function SheetHeader({
  title,
  onBackPress,
  onClosePress,
  dragGesture,
  firstControl,
  testID,
  closeButtonTestID,
}: SheetHeaderProps) {
  const { colors, sizes } = useTheme();
  const { t } = useTranslation();
  return (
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
              <Icon name="back" width={18} height={13} color={colors.text.primary} />
            </BackButton>
          ) : null}
          {title !== undefined && title !== '' ? <Title>{title}</Title> : null}
          <CloseButton
            ref={onBackPress ? undefined : firstControl}
            testID={closeButtonTestID ?? `${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClosePress}
          >
            <Icon name="cancel" width={sizes.icon.xs + 2} height={sizes.icon.xs + 2} />
          </CloseButton>
        </Header>
      </PlainView>
    </GestureDetector>
  );
}
