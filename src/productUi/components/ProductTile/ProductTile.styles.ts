import { PRESS_TARGET, StyledComponents } from '@/ui/theme';

interface CardProps {
  tileWidth?: number;
  maxTileWidth?: number;
}

const DEFAULT_TILE_WIDTH = 152;

export const Card = StyledComponents.View<CardProps>(
  ({ tileWidth, maxTileWidth }, { colors, spacing }) => {
    const width = tileWidth ?? DEFAULT_TILE_WIDTH;
    return {
      width: maxTileWidth !== undefined ? Math.min(width, maxTileWidth) : width,
      minWidth: tileWidth !== undefined && maxTileWidth === undefined ? tileWidth : undefined,
      maxWidth: maxTileWidth,
      paddingHorizontal: maxTileWidth !== undefined ? 0 : spacing.padding['2xs'],
      paddingVertical: spacing.padding.xs,
      backgroundColor: colors.neutral.Neu_01,
      position: 'relative',
      gap: spacing.gap['2xs'],
    };
  },
);

/**
 * The tile's own button lies under its content, so that its add and favourite controls are
 * siblings of it rather than buttons inside a button; the passive content lets presses through.
 */
export const TileButton = StyledComponents.View(() => ({
  ...PRESS_TARGET,
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
}));

export const Passive = StyledComponents.View(() => ({ pointerEvents: 'none' }));

// Without its status column the gap before that (empty) column stays, as space at the foot.
export const PassiveColumn = StyledComponents.View<{ hasStatus: boolean }>(
  ({ hasStatus }, { spacing }) => ({
    pointerEvents: 'none',
    gap: spacing.gap['2xs'],
    paddingBottom: hasStatus ? 0 : spacing.gap['2xs'],
  }),
);

export const ImageArea = StyledComponents.View(() => ({
  position: 'relative',
  pointerEvents: 'box-none',
}));

export const ControlRow = StyledComponents.View<{ isExpanded: boolean }>(
  ({ isExpanded }, { spacing }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: isExpanded ? 'center' : 'space-between',
    minHeight: spacing.section.md,
    gap: spacing.gap['3xs'],
    pointerEvents: 'box-none',
  }),
);

export const LabelsSide = StyledComponents.View((_, { spacing }) => ({
  pointerEvents: 'none',
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  gap: spacing.gap['3xs'],
}));

export const ControlSide = StyledComponents.View<{ isExpanded: boolean }>(({ isExpanded }) =>
  isExpanded ? { flexGrow: 1 } : { marginLeft: 'auto' },
);

export const StatusColumn = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['3xs'],
  alignItems: 'flex-start',
}));
