import { StyledComponents } from '@/ui/theme';

// The frame of a full-screen web page: a white close strip above the page, a cover while it
// loads, and the centred message that replaces a page that could not be shown.

export const WebViewContainer = StyledComponents.View((_, t) => ({
  flex: 1,
  backgroundColor: t.colors.universal.white,
}));

export const WebViewHeader = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingHorizontal: t.spacing.padding.sm,
  paddingVertical: t.spacing.padding['2xs'],
  minHeight: t.sizes.icon.md + t.spacing.padding['2xs'] * 2,
  backgroundColor: t.colors.universal.white,
  zIndex: t.spacing.zIndex.dropdown,
}));

export const WebViewPage = StyledComponents.View(() => ({ flex: 1 }));

export const WebViewLoadingCover = StyledComponents.View((_, t) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: t.colors.universal.white,
}));

export const WebViewErrorBody = StyledComponents.View((_, t) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: t.spacing.padding.md,
}));

export const WebViewErrorMessage = StyledComponents.Text((_, t) => ({
  color: t.colors.text.error,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
  textAlign: 'center',
}));
