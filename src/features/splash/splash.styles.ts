import { Dimensions } from 'react-native';

import { StyledComponents } from '@/ui/theme';

/** The brand-coloured area of the splash screen. */
export const ScreenContainer = StyledComponents.View((_, theme) => ({
  flex: 1,
  backgroundColor: theme.colors.main.M_01,
}));

/** Centres the media, lifted by the status bar's height. */
export const MediaContainer = StyledComponents.View<{ bottomInset: number }>(({ bottomInset }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingBottom: bottomInset,
}));

const MEDIA_SIZE = Math.max(130, Math.min(Dimensions.get('window').width * 0.6, 290));

export const lottieStyle = { width: MEDIA_SIZE, height: MEDIA_SIZE } as const;
