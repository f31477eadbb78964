import { useCallback } from 'react';

import { translate } from '@/i18n';
import { useRouteNavigation } from '@/navigation/contentLinks/useRouteNavigation';
import type { CardDisplayItem } from '@/services/shopping/search/searchTypes';
import { StyledComponents } from '@/ui/theme';

import { collectClick, collectImpressions } from '../../services/adServer';
import { CardDisplayPicture } from './CardDisplayPicture';

const Box = StyledComponents.Pressable<{ tileWidth?: number }>(({ tileWidth }, { sizes }) => ({
  width: tileWidth ?? '100%',
  aspectRatio: 0.4,
  borderRadius: sizes.radius.md,
  overflow: 'hidden',
}));

export interface CardDisplayProps {
  item: CardDisplayItem;
  tileWidth?: number;
  testID?: string;
}

/** An ad-server banner card between the products of a grid. */
export function CardDisplay({ item, tileWidth, testID = 'card-display' }: CardDisplayProps) {
  const navigate = useRouteNavigation();
  const handleLayout = useCallback(() => {
    if (item.impressionUrl) collectImpressions([item.impressionUrl]);
  }, [item.impressionUrl]);
  const handlePress = useCallback(async () => {
    if (!item.clickUrl) return;
    const result = await collectClick(item.clickUrl);
    if (result?.route) navigate(result.route, 'promotional-highlights-carousel');
  }, [item.clickUrl, navigate]);

  return (
    <Box
      testID={testID}
      tileWidth={tileWidth}
      onLayout={handleLayout}
      onPress={() => void handlePress()}
      accessibilityRole="button"
      // The banner's picture carries no words of its own: the name says it is an advertisement.
      accessibilityLabel={translate('plp.banner_card.open')}
      disabled={!item.clickUrl}
    >
      {item.imageUrl ? <CardDisplayPicture address={item.imageUrl} /> : null}
    </Box>
  );
}
