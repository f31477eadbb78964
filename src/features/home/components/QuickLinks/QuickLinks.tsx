/*
 * Draws a horizontal strip of shortcut pills from CMS items, and nothing at all while loading or
 * when no item is enabled. The list is filtered first, and the slider then gets the surviving
 * items, so positions and events refer to what the customer sees. Touching a pill starts its route
 * ahead of time; completing the press records a click event and then navigates through the same
 * route.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { startContentRouteAhead, useRouteNavigation } from '@/navigation/contentLinks';
import type { QuickLinkItem } from '@/services/cms/cmsTypes';
import { Icon } from '@/ui/icons';
import { Slider } from '@/ui/Slider';
import { StyledComponents, useTheme } from '@/ui/theme';

import { contentText } from '../../utils/contentText';

/**
 * The flag is opt-in: an item whose `enabled` is missing is dropped just like one set to false.
 */
export type ShownQuickLink = QuickLinkItem & { enabled?: boolean };

export interface QuickLinksProps {
  data?: readonly ShownQuickLink[];
  loading?: boolean;
  sectionTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The radius is half the fixed height, which keeps both ends fully round; change the two together.
 */
export const QuickLinkButton = StyledComponents.Pressable((_, { colors, sizes, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: spacing.section.lg,
  paddingHorizontal: spacing.padding.xs,
  gap: spacing.gap['3xs'],
  borderRadius: spacing.section.lg / 2,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  backgroundColor: colors.neutral.Neu_01,
  // Long labels wrap onto a second line instead of widening the pill.
  maxWidth: sizes.width['4xl'] + sizes.width['2xl'],
}));

export const IconContainer = StyledComponents.View(() => ({
  alignItems: 'center',
  justifyContent: 'center',
}));

export const LabelText = StyledComponents.Text((_, { colors, typography }) => ({
  flexShrink: 1,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
}));

const keyOf = (item: ShownQuickLink) => item.id;

/** The row of pill shortcuts at the top of content pages. */
export function QuickLinks({
  data = [],
  loading = false,
  sectionTitle = '',
  style,
  testID = 'quick-links',
}: QuickLinksProps) {
  const { colors } = useTheme();
  const navigate = useRouteNavigation();
  // The default for `data` replaces only undefined, so the array check is what turns a null or
  // malformed value into an empty row. The optional chaining likewise drops null entries.
  const shown = useMemo(
    () => (Array.isArray(data) ? data : []).filter((item) => item?.enabled === true),
    [data],
  );

  // `index` counts within the filtered row and the reported slot starts at 1: if the first of
  // three items is disabled, the third one reports slot "2".
  const renderLink = useCallback(
    (item: ShownQuickLink, index: number) => (
      <QuickLinkButton
        testID={`${testID}-button-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={contentText(item.label)}
        onPressIn={() => startContentRouteAhead(item.route)}
        onPress={() => {
          analyticsService.trackEvent('interaction', {
            content_slot: String(index + 1),
            display_text: contentText(item.label),
            interaction_type: 'click_quick_link',
            section_title: sectionTitle,
          });
          navigate(item.route, 'quicklinks');
        }}
      >
        <IconContainer>
          <Icon
            name={item.icon}
            width={16.5}
            height={15}
            color={colors.main.M_01}
            testID={`${testID}-icon-${item.id}`}
          />
        </IconContainer>
        <LabelText numberOfLines={2} ellipsizeMode="tail">
          {contentText(item.label)}
        </LabelText>
      </QuickLinkButton>
    ),
    [colors.main.M_01, navigate, sectionTitle, testID],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (loading || shown.length === 0) return null;
  return (
    <Slider
      data={shown}
      renderItem={renderLink}
      keyExtractor={keyOf}
      gap={8}
      style={style}
      testID={`${testID}-carousel`}
    />
  );
}
