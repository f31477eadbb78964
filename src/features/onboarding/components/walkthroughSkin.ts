/*
 * Styled parts for the walkthrough screen, each built from a function of its props and the theme.
 * The exported pieces (container, skip button, picture box, footer) are used by name, while the
 * slideshow's own parts are gathered into one object at the end. Window size and bottom inset
 * arrive as props, so nothing here reads the device or keeps state. That closing object is checked
 * against the skin type's keys: a part name the slideshow doesn't have fails to compile, while the
 * values' types are left unchecked.
 */
import { StyledComponents } from '@/ui/theme';
import type { SlideshowSkin } from '@/ui/Slideshow';

// The title's size is the walkthrough's own, between the theme's md and lg.
const TITLE_FONT_SIZE = 17;
const DOT_SIZE = 10;
// The picture stays within the screen's height on wide windows too.
const IMAGE_HEIGHT_SHARE = 0.45;

export const Container = StyledComponents.View((_, theme) => ({
  flex: 1,
  backgroundColor: theme.colors.background.primary,
}));

export const SkipButtonContainer = StyledComponents.View((_, theme) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingHorizontal: theme.spacing.padding.xs,
  paddingVertical: theme.spacing.padding['2xs'],
}));

/**
 * Hidden wins over busy, so a button that is both has opacity 0. Opacity changes the look alone:
 * the hidden button keeps its place and height in the row, so the content below doesn't move when
 * it appears.
 */
export const SkipButton = StyledComponents.Pressable<{ isHidden: boolean; isBusy: boolean }>(
  ({ isHidden, isBusy }, theme) => ({
    opacity: isHidden ? 0 : isBusy ? 0.6 : 1,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.main.M_01,
    minHeight: theme.sizes.height.md,
    justifyContent: 'center',
  }),
);

export const SkipButtonText = StyledComponents.Text((_, theme) => ({
  color: theme.colors.main.M_01,
  fontFamily: theme.typography.fontFamily.semiBold,
  fontSize: theme.typography.fontSize.md,
  lineHeight: theme.typography.lineHeight.md,
}));

const Slide = StyledComponents.View((_, theme) => ({
  flex: 1,
  alignItems: 'center',
  paddingHorizontal: theme.spacing.padding.sm,
  paddingTop: theme.spacing.padding.xs,
}));

/** The 7:5 picture box, within the window's width and a share of its height. */
export const ImageContainer = StyledComponents.View<{ windowWidth: number; windowHeight: number }>(
  ({ windowWidth, windowHeight }, theme) => {
    // One ratio feeds both the width bound and aspectRatio; using two different values would break
    // the height limit.
    const ratio = theme.sizes.imageRatio['7:5'];
    // The height share is turned into a width by the ratio. With a ratio of 1.4 and a window 600
    // high, the bound is 600 * 0.45 * 1.4 = 378 wide, which gives a box 270 high; a narrower
    // window takes the first bound instead.
    const width = Math.min(
      windowWidth - theme.spacing.section.xl,
      windowHeight * IMAGE_HEIGHT_SHARE * ratio,
    );
    // No height is set because it follows from width and aspectRatio. The hidden overflow cuts the
    // picture to the rounded corners.
    return {
      width,
      aspectRatio: ratio,
      borderRadius: theme.sizes.radius.md,
      overflow: 'hidden',
      marginBottom: theme.spacing.margin.sm,
    };
  },
);

/**
 * Fills its parent in both directions, so the parent must have a definite size.
 */
const SlideImage = StyledComponents.Image(() => ({ width: '100%', height: '100%' }));

const Title = StyledComponents.Text((_, theme) => ({
  color: theme.colors.neutral.Neu_08,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: TITLE_FONT_SIZE,
  lineHeight: theme.typography.lineHeight.md,
  textAlign: 'center',
  marginBottom: theme.spacing.margin['2xs'],
}));

/**
 * Room for three lines is kept even for a short text, so what follows stays put between slides of
 * one to three lines.
 */
const Description = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
  lineHeight: theme.typography.lineHeight.sm,
  minHeight: theme.typography.lineHeight.sm * 3,
  textAlign: 'center',
  maxWidth: 560,
}));

/**
 * Half the size as radius makes a circle. Both dot kinds share this shape, so the row keeps its
 * width when the active one changes.
 */
const dot = (color: string) => ({
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  backgroundColor: color,
});

const DotActive = StyledComponents.View((_, theme) => dot(theme.colors.main.M_01));
const DotInactive = StyledComponents.View((_, theme) => dot(theme.colors.extended.M_01_Light_02));

const DotsContainer = StyledComponents.View((_, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.gap['2xs'],
}));

/**
 * The inset is added to the padding rather than replacing it, so an inset of 0 still leaves the
 * theme's space below the buttons.
 */
export const Footer = StyledComponents.View<{ bottomInset: number }>(({ bottomInset }, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.spacing.padding.sm,
  paddingTop: theme.spacing.padding.xs,
  paddingBottom: bottomInset + theme.spacing.padding.xs,
}));

const ButtonColumn = StyledComponents.View((_, theme) => ({
  minWidth: theme.sizes.width.xl,
  minHeight: theme.sizes.height.xl,
  justifyContent: 'center',
}));

/**
 * Shares its minimum width with the left column, which balances the footer, and the 45% cap stops
 * a long label from pushing out the rest of the row.
 */
const RightButtonContainer = StyledComponents.View((_, theme) => ({
  minWidth: theme.sizes.width.xl,
  maxWidth: '45%',
  minHeight: theme.sizes.height.xl,
  alignItems: 'flex-end',
  justifyContent: 'center',
}));

const SlideshowContainer = StyledComponents.View(() => ({ flex: 1 }));

/** The parts that the slideshow draws itself; sizes that follow the window are set by the carousel. */
export const walkthroughSlideshowParts = {
  Container: SlideshowContainer,
  Description,
  DotActive,
  DotInactive,
  DotsContainer,
  LeftButtonContainer: ButtonColumn,
  RightButtonContainer,
  Slide,
  SlideImage,
  Title,
} satisfies Partial<Record<keyof SlideshowSkin, unknown>>;
