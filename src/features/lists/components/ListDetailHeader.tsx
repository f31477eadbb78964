/*
 * Draws the top bar of a list's detail page: a back button, the title, and optional share and
 * add-to-cart buttons. The three buttons go through one private component, which gives them the
 * same box, touch area and accessibility role. No state is kept, and presses go straight to the
 * caller's handlers.
 */
import { Pressable } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface ListDetailHeaderProps {
  title: string;
  /**
   * Shown unless set to false. Without the two buttons the title takes over their room, and back
   * stays in either case.
   */
  showActions?: boolean;
  onBackPress: () => void;
  onSharePress: () => void;
  onAddAllToCartPress: () => void;
}

const Row = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  backgroundColor: colors.background.primary,
}));

/**
 * Takes the width left by the buttons and, limited to one line, cuts a long name short instead of
 * pushing the actions off the row.
 */
const Title = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  flexShrink: 1,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg + 2,
  color: colors.text.primary,
}));

/**
 * Icons differ in size, 18 by 13 for back against 17 by 20 for the cart; a common square keeps
 * them centred and evenly spaced.
 */
const Square = StyledComponents.View((_, { sizes }) => ({
  width: sizes.icon.md,
  height: sizes.icon.md,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * The button shows an icon and no text, so `label` is what a screen reader has to announce.
 * `hitSlop` widens the touch area by 8 points on each side, making it 16 points larger than the
 * square both ways, without moving the layout.
 */
function HeaderButton(props: {
  icon: IconName;
  width: number;
  height: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      hitSlop={8}
    >
      <Square>
        <Icon
          name={props.icon}
          width={props.width}
          height={props.height}
          color={colors.text.primary}
        />
      </Square>
    </Pressable>
  );
}

/** The list's name between back and the list's own actions. */
export function ListDetailHeader({
  title,
  showActions = true,
  onBackPress,
  onSharePress,
  onAddAllToCartPress,
}: ListDetailHeaderProps) {
  return (
    <Row>
      <HeaderButton
        icon="back"
        width={18}
        height={13}
        label={translate('common.back')}
        onPress={onBackPress}
        testID="list-detail-header-back"
      />
      <Title numberOfLines={1} accessibilityRole="header" testID="list-detail-header-title">
        {title}
      </Title>
      {showActions ? (
        <>
          <HeaderButton
            icon="share"
            width={18}
            height={20}
            label={translate('lists.actions.share')}
            onPress={onSharePress}
            testID="list-detail-header-share"
          />
          <HeaderButton
            icon="cart_plus"
            width={17}
            height={20}
            label={translate('lists.actions.add_all_to_cart')}
            onPress={onAddAllToCartPress}
            testID="list-detail-header-add-all"
          />
        </>
      ) : null}
    </Row>
  );
}
