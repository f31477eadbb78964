import Animated from 'react-native-reanimated';

import { FavoriteIcon } from '@/productUi/components/FavoriteIcon';
import { translate } from '@/i18n';
import { useOfflineNudgeBarState } from '@/state/offlineNudgeBar';
import {
  FloatingHeader,
  FloatingHeaderActions,
  FloatingHeaderTitle,
  useFloatingHeaderOffset,
} from '@/ui/FloatingHeader';
import { HeaderActionButton, HeaderActionContainer } from '@/ui/HeaderActionButton';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { shareContent } from '@/ui/utils/shareContent';

const noop = () => undefined;

export interface PdpHeaderProps {
  title: string;
  isCollapsed?: boolean;
  isFavorite?: boolean;
  onBack: () => void;
  onToggleFavorite?: () => void;
  onShare?: () => void;
  pdpUrl?: string;
  topInset?: number;
  skeleton?: boolean;
  testID?: string;
}

/** Back, favourite and share over the product page; solid with the name once scrolled. */
export function PdpHeader({
  title,
  isCollapsed = false,
  isFavorite = false,
  onBack,
  onToggleFavorite,
  onShare,
  pdpUrl,
  topInset = 0,
  skeleton = false,
  testID = 'pdp-header',
}: PdpHeaderProps) {
  const { colors } = useTheme();
  const { isNudgeBarVisible } = useOfflineNudgeBarState();
  // The offline bar takes the status-bar area itself, so the header moves up by the inset.
  const offsetStyle = useFloatingHeaderOffset(isNudgeBarVisible, topInset);

  const share = async () => {
    await shareContent({ message: title, title, url: pdpUrl ?? '' });
    onShare?.();
  };

  return (
    <Animated.View style={offsetStyle} testID={`${testID}-holder`}>
      <FloatingHeader isCollapsed={isCollapsed} topInset={topInset} shadowDownOnly testID={testID}>
        <HeaderActionButton
          isCollapsed={isCollapsed}
          onPress={onBack}
          accessibilityLabel={translate('common.back')}
          testID={`${testID}-back`}
        >
          <Icon name="back" width={14} height={10} color={colors.neutral.Neu_08} />
        </HeaderActionButton>
        {isCollapsed ? (
          <FloatingHeaderTitle testID={`${testID}-title`}>{title}</FloatingHeaderTitle>
        ) : null}
        <FloatingHeaderActions>
          <HeaderActionContainer isCollapsed={isCollapsed} testID={`${testID}-favorite`}>
            <FavoriteIcon
              isFavorite={isFavorite}
              onToggle={skeleton || !onToggleFavorite ? noop : onToggleFavorite}
              positioning="relative"
              width={15}
              height={13}
              activeColor={colors.main.M_01}
              inactiveColor={colors.neutral.Neu_08}
              testID={`${testID}-favorite-icon`}
            />
          </HeaderActionContainer>
          <HeaderActionButton
            isCollapsed={isCollapsed}
            onPress={skeleton ? undefined : () => void share()}
            accessibilityLabel={translate('pdp.header.share')}
            testID={`${testID}-share`}
          >
            <Icon name="share" width={14} height={15} color={colors.neutral.Neu_08} />
          </HeaderActionButton>
        </FloatingHeaderActions>
      </FloatingHeader>
    </Animated.View>
  );
}
