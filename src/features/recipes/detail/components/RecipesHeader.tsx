/*
 * Draws the floating header of the recipe page, with back on the left, the title in the middle
 * when collapsed, and bookmark and share in the actions group. The caller owns both `isCollapsed`
 * and `isFavorite`; the header just translates them into looks and labels. The animated holder
 * around it shifts with the offline bar. The same component serves the loading page, where two of
 * its buttons do nothing.
 */
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { useOfflineNudgeBarState } from '@/state/offlineNudgeBar';
import {
  FloatingHeader,
  FloatingHeaderActions,
  FloatingHeaderTitle,
  useFloatingHeaderOffset,
} from '@/ui/FloatingHeader';
import { HeaderActionButton } from '@/ui/HeaderActionButton';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export const HERO_MEDIA_HEIGHT = 375;
export const TRANSPARENT_COLOR = 'transparent';

export interface RecipesHeaderProps {
  title: string;
  isCollapsed: boolean;
  isFavorite: boolean;
  onBack: () => void;
  /**
   * Without a handler the button is still drawn, with no press action; the same goes for
   * `onToggleFavorite`.
   */
  onShare?: () => void;
  onToggleFavorite?: () => void;
  testID?: string;
  /** The loading page's header: only back works, under ids of its own. */
  isPlaceholder?: boolean;
}

/** Back, bookmark and share over the recipe; solid with the title once the hero is gone. */
export function RecipesHeader({
  title,
  isCollapsed,
  isFavorite,
  onBack,
  onShare,
  onToggleFavorite,
  testID = 'recipes-detail',
  isPlaceholder = false,
}: RecipesHeaderProps) {
  const { colors, sizes } = useTheme();
  const { top } = useSafeAreaInsets();
  const { isNudgeBarVisible } = useOfflineNudgeBarState();
  // The offline bar takes the status-bar area itself, so the header moves up by the inset.
  const holderStyle = useFloatingHeaderOffset(isNudgeBarVisible, top);
  // Bookmark and share are drawn 2 larger than the small icon size; the back arrow has fixed
  // measures of its own.
  const iconSide = sizes.icon.sm + 2;
  // The placeholder's button ids are fixed and ignore `testID`, while the header itself and its
  // title go on using it. Tests can thus tell the loading page's buttons from the real ones.
  const ids = isPlaceholder
    ? { back: 'back-button', bookmark: 'bookmark-button', share: 'share-button' }
    : { back: `${testID}-back`, bookmark: `${testID}-bookmark`, share: `${testID}-share` };

  // `isFavorite` changes two things at once, and they must agree: the label says whether a press
  // removes or saves, and the fill turns the outlined bookmark solid. The transparent fill keeps
  // the outline visible when the recipe is not saved.
  return (
    <Animated.View style={holderStyle}>
      <FloatingHeader isCollapsed={isCollapsed} topInset={top} shadowDownOnly testID={testID}>
        <HeaderActionButton
          isCollapsed={isCollapsed}
          onPress={onBack}
          accessibilityLabel={translate('recipes.back')}
          testID={ids.back}
        >
          <Icon name="back" width={15} height={11} color={colors.neutral.Neu_08} />
        </HeaderActionButton>
        {isCollapsed ? (
          <FloatingHeaderTitle numberOfLines={1} testID={`${testID}-header-title`}>
            {title}
          </FloatingHeaderTitle>
        ) : null}
        <FloatingHeaderActions>
          <HeaderActionButton
            isCollapsed={isCollapsed}
            onPress={isPlaceholder ? undefined : onToggleFavorite}
            accessibilityLabel={translate(
              isFavorite ? 'recipes.favorites.remove.label' : 'recipes.favorites.save.title',
            )}
            testID={ids.bookmark}
          >
            <Icon
              name="bookmark"
              width={iconSide}
              height={iconSide}
              color={colors.neutral.Neu_08}
              fill={isFavorite ? colors.neutral.Neu_08 : TRANSPARENT_COLOR}
            />
          </HeaderActionButton>
          <HeaderActionButton
            isCollapsed={isCollapsed}
            onPress={isPlaceholder ? undefined : onShare}
            accessibilityLabel={translate('recipes.share.label')}
            testID={ids.share}
          >
            <Icon name="share" width={iconSide} height={iconSide} color={colors.neutral.Neu_08} />
          </HeaderActionButton>
        </FloatingHeaderActions>
      </FloatingHeader>
    </Animated.View>
  );
}
