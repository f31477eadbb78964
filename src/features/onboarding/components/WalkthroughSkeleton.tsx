/*
 * Draws placeholder blocks in the same containers the real walkthrough uses, so the image area and
 * footer take their sizes from the same window and inset values. Screen readers get the whole
 * layout as one progress bar with a loading label instead of a set of blank blocks.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { SkeletonBlock } from '@/ui/Skeleton/variants/SkeletonBlock';
import { StyledComponents, useTheme } from '@/ui/theme';

import { Container, Footer, ImageContainer, SkipButtonContainer } from './walkthroughSkin';

const Body = StyledComponents.View((_, theme) => ({
  flex: 1,
  alignItems: 'center',
  paddingHorizontal: theme.spacing.padding.sm,
  paddingTop: theme.spacing.padding.xs,
  gap: theme.spacing.gap['2xs'],
}));

const Dots = StyledComponents.View((_, theme) => ({
  flexDirection: 'row',
  gap: theme.spacing.gap['2xs'],
}));

export interface WalkthroughSkeletonProps {
  testID?: string;
}

/** The walkthrough's layout in shimmering placeholders while its slides load. */
export function WalkthroughSkeleton({ testID = 'walkthrough-skeleton' }: WalkthroughSkeletonProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Shared by the skip placeholder and the text lines; each adds its own width.
  const line = { height: theme.typography.lineHeight.sm, borderRadius: theme.sizes.radius.sm };
  // A radius of half the side turns the 10 by 10 square into a circle.
  const dot = { width: 10, height: 10, borderRadius: 5 };
  // Used for both width and height, so the footer blocks are square and half of it rounds the
  // visible one.
  const button = theme.sizes.height.xl;
  // The first footer block has opacity 0: it takes up a button's room without being seen, so the
  // dots sit between two blocks of equal size. The first slide has no back button, and this
  // matches it.
  return (
    <Container
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('onboarding.loading')}
    >
      <SkipButtonContainer>
        <SkeletonBlock style={{ ...line, width: theme.sizes.width['2xl'] }} />
      </SkipButtonContainer>
      <Body>
        <ImageContainer windowWidth={width} windowHeight={height}>
          <SkeletonBlock style={{ flex: 1 }} />
        </ImageContainer>
        <SkeletonBlock style={{ ...line, width: '60%' }} />
        <SkeletonBlock style={{ ...line, width: '85%' }} />
        <SkeletonBlock style={{ ...line, width: '85%' }} />
        <SkeletonBlock style={{ ...line, width: '70%' }} />
      </Body>
      <Footer bottomInset={bottom}>
        <SkeletonBlock style={{ width: button, height: button, opacity: 0 }} />
        <Dots>
          <SkeletonBlock style={dot} />
          <SkeletonBlock style={dot} />
          <SkeletonBlock style={dot} />
        </Dots>
        <SkeletonBlock style={{ width: button, height: button, borderRadius: button / 2 }} />
      </Footer>
    </Container>
  );
}
