/*
 * Lays leaflet tiles out in a column on a panel with rounded top corners, under an optional
 * heading. The caller owns the list and the reaction to a press: a tile's press hands its whole
 * leaflet back through onPressItem. Loading takes away the tiles alone, so the heading and the
 * footer content stay in place meanwhile.
 */
import type { ReactNode } from 'react';

import type { LeafletSummary } from '@/services/cms/leaflets';
import { StyledComponents } from '@/ui/theme';

import { LeafletTile } from './LeafletTile';

export interface LeafletTileGridProps {
  /**
   * Ids must be unique within the list: each is the React key of its tile and the end of the
   * tile's testID.
   */
  data: readonly LeafletSummary[];
  footerContent?: ReactNode;
  loading?: boolean;
  onPressItem: (leaflet: LeafletSummary) => void;
  /**
   * An empty string gives no heading, even with showTitle on.
   */
  sectionTitle?: string;
  showTitle?: boolean;
  /**
   * Prefix for the parts: by default a leaflet with id 7 gets leaflet-tile-grid-tile-7.
   */
  testID?: string;
}

const Heading = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.text.primary,
}));

const Panel = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  alignItems: 'center',
  gap: spacing.gap.sm,
  paddingVertical: spacing.padding.sm,
  borderTopLeftRadius: sizes.radius.xl,
  borderTopRightRadius: sizes.radius.xl,
  backgroundColor: colors.neutral.Neu_02,
}));

/** The grid of leaflets, one under the other, with content under the tiles. */
export function LeafletTileGrid({
  data,
  footerContent,
  loading = false,
  onPressItem,
  sectionTitle,
  showTitle = true,
  testID = 'leaflet-tile-grid',
}: LeafletTileGridProps) {
  return (
    <>
      {showTitle && sectionTitle ? (
        <Heading accessibilityRole="header" testID={`${testID}-title`}>
          {sectionTitle}
        </Heading>
      ) : null}
      <Panel testID={testID}>
        {loading
          ? null
          : data.map((item) => (
              <LeafletTile
                key={item.id}
                date={item.date}
                imageUrl={item.imageUrl}
                name={item.name}
                onPress={() => onPressItem(item)}
                testID={`${testID}-tile-${item.id}`}
              />
            ))}
        {footerContent}
      </Panel>
    </>
  );
}
