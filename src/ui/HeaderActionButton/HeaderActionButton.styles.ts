/*
 * Styled holders for a round header control. The pressable root and the plain one take their style
 * from the same function, so they match in size and shape. Collapsing drops the border only; width
 * and height stay, and the blurred layer inside repeats the radius and clips to it.
 */
import type { Theme } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';

interface CollapsedProps {
  isCollapsed: boolean;
}

function roundHolder({ isCollapsed }: CollapsedProps, theme: Theme) {
  return {
    width: theme.sizes.width.lg + theme.sizes.width.xs,
    height: theme.sizes.height.lg + theme.sizes.height.xs,
    borderRadius: theme.sizes.radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: isCollapsed ? 0 : theme.sizes.radioButton.borderWidth,
    borderColor: isCollapsed ? 'transparent' : theme.colors.neutral.Neu_03,
  } as const;
}

export const HeaderActionButtonRoot = StyledComponents.Pressable<CollapsedProps>(roundHolder);

export const HeaderActionContainerRoot = StyledComponents.View<CollapsedProps>(roundHolder);

export const BlurViewContainer = StyledComponents.View((_, theme) => ({
  flex: 1,
  width: '100%',
  height: '100%',
  borderRadius: theme.sizes.radius.xl,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Centring is repeated here because the children sit inside the blur view, not directly in its
 * container.
 */
export const BLUR_VIEW_STYLE = {
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
