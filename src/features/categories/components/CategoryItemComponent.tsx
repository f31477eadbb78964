import { memo, useDeferredValue, useState } from 'react';

import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { CATEGORY_PLACEHOLDER, categoryImageSource } from './categoryImage';
import type { CategoryImage } from './categoryImage';

export interface CategoryRowItem {
  id?: string;
  imageUrl?: CategoryImage;
  label: string;
  onPress?: () => void;
  /** A finger went down on the row; the press may still turn into a scroll. */
  onPressIn?: () => void;
  noImage?: boolean;
  testID?: string;
}

export interface CategoryItemComponentProps extends CategoryRowItem {
  isLast?: boolean;
  /**
   * Off for rows below the first screenful: they take their place at once and get their content
   * in a deferred render, so the first screenful is drawn and painted sooner.
   */
  isDrawnAtOnce?: boolean;
}

const Row = StyledComponents.Pressable<{ isLast: boolean }>(({ isLast }, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  height: spacing.row['3xl'],
  borderTopWidth: 1,
  borderTopColor: colors.neutral.Neu_03,
  borderBottomWidth: isLast ? 1 : 0,
  borderBottomColor: colors.neutral.Neu_03,
  paddingRight: spacing.padding.xs,
}));

const RowPlaceholder = StyledComponents.View<{ isLast: boolean }>(({ isLast }, { spacing }) => ({
  width: '100%',
  height: spacing.row['3xl'],
  borderTopWidth: 1,
  borderTopColor: 'transparent',
  borderBottomWidth: isLast ? 1 : 0,
  borderBottomColor: 'transparent',
}));

const Picture = StyledComponents.Image((_, { spacing }) => ({
  width: 60,
  height: 60,
  borderRadius: 30,
  marginRight: spacing.margin.xs,
}));

const Label = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

/** One full-width category row: picture, name and a chevron. */
export const CategoryItemComponent = memo(function CategoryItemComponent({
  imageUrl,
  label,
  onPress,
  onPressIn,
  noImage = false,
  isLast = false,
  isDrawnAtOnce = true,
  testID = 'category-item',
}: CategoryItemComponentProps) {
  const { colors } = useTheme();
  const [hasFailed, setHasFailed] = useState(false);
  const isDue = useDeferredValue(true, isDrawnAtOnce);
  if (!isDue) return <RowPlaceholder isLast={isLast} />;
  return (
    <Row
      isLast={isLast}
      onPress={onPress}
      onPressIn={onPressIn}
      // A row that reads ahead presses in as the finger lands, as on a phone, not after the web's
      // 50 ms wait: a listing needs two reads in a row, and a tap lasts about a tenth of a second.
      delayPressIn={onPressIn ? 0 : undefined}
      style={({ pressed }) => (pressed ? { opacity: 0.6 } : null)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {noImage ? null : (
        <Picture
          source={hasFailed ? CATEGORY_PLACEHOLDER : categoryImageSource(imageUrl, 'force-cache')}
          onError={() => setHasFailed(true)}
          testID={`${testID}-image`}
        />
      )}
      <Label numberOfLines={2}>{label}</Label>
      <Icon name="chevron_right" width={7} height={13} color={colors.neutral.Neu_08} />
    </Row>
  );
});
