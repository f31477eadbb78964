import { memo, useCallback, useEffect, useRef } from 'react';

import { FavoriteIcon } from '@/productUi/components/FavoriteIcon';
import { translate } from '@/i18n';
import { useOfflineNudgeBarState } from '@/state/offlineNudgeBar';
// From the files themselves: the folder's index also brings the phone's offset hook, and with it
// the animation library.
import { FloatingHeader, FloatingHeaderTitle } from '@/ui/FloatingHeader/FloatingHeader';
import { FloatingHeaderActions } from '@/ui/FloatingHeader/FloatingHeader.styles';
import { HeaderActionButton, HeaderActionContainer } from '@/ui/HeaderActionButton';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { shareContent } from '@/ui/utils/shareContent';

import { PdpHeaderHolder } from './PdpHeaderHolder';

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

interface HeaderButtonProps {
  isCollapsed: boolean;
  testID: string;
}

// The buttons are drawn apart from the header, so the product's arrival (its name, its address,
// the share and favourite turning active) redraws only what it changes, not every icon.
const BackButton = memo(function BackButton({
  isCollapsed,
  onBack,
  testID,
}: HeaderButtonProps & { onBack: () => void }) {
  const { colors } = useTheme();
  return (
    <HeaderActionButton
      isCollapsed={isCollapsed}
      onPress={onBack}
      accessibilityLabel={translate('common.back')}
      testID={testID}
    >
      <Icon name="back" width={14} height={10} color={colors.neutral.Neu_08} />
    </HeaderActionButton>
  );
});

const ShareIcon = memo(function ShareIcon() {
  const { colors } = useTheme();
  return <Icon name="share" width={14} height={15} color={colors.neutral.Neu_08} />;
});

const FavoriteButton = memo(function FavoriteButton({
  isCollapsed,
  isFavorite,
  onToggle,
  testID,
}: HeaderButtonProps & { isFavorite: boolean; onToggle: () => void }) {
  const { colors } = useTheme();
  return (
    <HeaderActionContainer isCollapsed={isCollapsed} testID={testID}>
      <FavoriteIcon
        isFavorite={isFavorite}
        onToggle={onToggle}
        positioning="relative"
        width={15}
        height={13}
        activeColor={colors.main.M_01}
        inactiveColor={colors.neutral.Neu_08}
        testID={`${testID}-icon`}
      />
    </HeaderActionContainer>
  );
});

/**
 * The favourite's toggle, one function for the header's life: it does nothing while the page is
 * a skeleton and calls the latest `onToggle` once the product is shown.
 */
function useFavoriteToggle(onToggle: (() => void) | undefined, isActive: boolean) {
  const current = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    current.current = isActive ? onToggle : undefined;
  }, [isActive, onToggle]);
  return useCallback(() => current.current?.(), []);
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
  const { isNudgeBarVisible } = useOfflineNudgeBarState();
  const toggleFavorite = useFavoriteToggle(onToggleFavorite, !skeleton);

  const share = useCallback(async () => {
    await shareContent({ message: title, title, url: pdpUrl ?? '' });
    onShare?.();
  }, [title, pdpUrl, onShare]);
  const onSharePress = useCallback(() => void share(), [share]);

  return (
    // The offline bar takes the status-bar area itself, so the header moves up by the inset.
    <PdpHeaderHolder isShifted={isNudgeBarVisible} topInset={topInset} testID={`${testID}-holder`}>
      <FloatingHeader isCollapsed={isCollapsed} topInset={topInset} shadowDownOnly testID={testID}>
        <BackButton isCollapsed={isCollapsed} onBack={onBack} testID={`${testID}-back`} />
        {isCollapsed ? (
          <FloatingHeaderTitle testID={`${testID}-title`}>{title}</FloatingHeaderTitle>
        ) : null}
        <FloatingHeaderActions>
          <FavoriteButton
            isCollapsed={isCollapsed}
            isFavorite={isFavorite}
            onToggle={toggleFavorite}
            testID={`${testID}-favorite`}
          />
          <HeaderActionButton
            isCollapsed={isCollapsed}
            onPress={skeleton ? undefined : onSharePress}
            accessibilityLabel={translate('pdp.header.share')}
            testID={`${testID}-share`}
          >
            <ShareIcon />
          </HeaderActionButton>
        </FloatingHeaderActions>
      </FloatingHeader>
    </PdpHeaderHolder>
  );
}
