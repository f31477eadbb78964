import type { ReactNode } from 'react';
import { useState } from 'react';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { SwipeToReveal } from '@/ui/utils';

import { Row, Strip } from './MiniCartItem.styles';

export interface SwipeToDeleteRowProps {
  swipe: SwipeToReveal;
  /** The width the swipe opens to; it must match the `hiddenButtonWidth` given to the swipe. */
  deleteAreaWidth: number;
  onDelete: () => void;
  testID: string;
  children: ReactNode;
}

const DeleteArea = StyledComponents.Pressable<{ width: number }>(
  ({ width }, { colors, spacing }) => ({
    width,
    backgroundColor: colors.neutral.Neu_08,
    justifyContent: 'center',
    paddingLeft: spacing.padding.xl,
  }),
);

/** A basket line that, dragged left, uncovers a delete button behind it. */
export function SwipeToDeleteRow({
  swipe,
  deleteAreaWidth,
  onDelete,
  testID,
  children,
}: SwipeToDeleteRowProps) {
  const { colors } = useTheme();
  const removeLabel = translate('cart.product.remove');
  const isHidden = !swipe.isSwipeOpen;
  // The button behind the row is drawn from the row's first drag on: a closed row's button is
  // out of sight and out of reach, and the list draws its lines without it.
  const [isAreaDrawn, setIsAreaDrawn] = useState(false);
  const isMoved = swipe.isActivelySwiping || swipe.isSwiping || swipe.isSwipeOpen;
  if (isMoved && !isAreaDrawn) setIsAreaDrawn(true);
  return (
    <Row
      testID={testID}
      // Readers and keyboards remove the line from here, without moving the row.
      accessibilityActions={[{ name: 'delete', label: removeLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') onDelete();
      }}
    >
      <Strip
        style={{ flexDirection: 'row', transform: [{ translateX: swipe.translateX }] }}
        {...swipe.panHandlers}
      >
        {children}
        {isAreaDrawn ? (
          <DeleteArea
            width={deleteAreaWidth}
            onPress={() => {
              // The press that ends a drag is not a tap on the button.
              if (!swipe.isSwiping) onDelete();
            }}
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            // Off screen until the row is swiped open: neither the Tab key nor a screen reader
            // reaches it meanwhile, since focusing it would scroll the row open and leave it so.
            // On the web a button is reached with the keyboard until it is disabled.
            focusable={!isHidden}
            disabled={isHidden}
            aria-hidden={isHidden}
            accessibilityElementsHidden={isHidden}
            importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
            testID={`${testID}-delete`}
          >
            <Icon name="delete_bin" width={24} height={24} color={colors.universal.white} />
          </DeleteArea>
        ) : null}
      </Strip>
    </Row>
  );
}
