/*
 * Fits the shared Slideshow to the walkthrough: it passes the slides and callbacks through and
 * supplies a skin whose image area follows the window size and whose footer follows the bottom
 * safe-area inset.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import type { WalkthroughStep } from '@/services/cms/cmsTypes';
import { Slideshow } from '@/ui/Slideshow';
import type { SlideshowSkin } from '@/ui/Slideshow';

import { Footer, ImageContainer, walkthroughSlideshowParts } from './walkthroughSkin';

export interface WalkthroughCarouselProps {
  steps: readonly WalkthroughStep[];
  onIndexChange: (index: number) => void;
  onLastSlidePress: () => void;
}

type PartProps = { children?: ReactNode; [prop: string]: unknown };

/** The walkthrough's slides in the slideshow, with the walkthrough's own skin. */
export function WalkthroughCarousel({
  steps,
  onIndexChange,
  onLastSlidePress,
}: WalkthroughCarouselProps) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // React treats a new function as a new component type and remounts what is under it. The memo
  // keeps both wrappers the same until a size or the inset changes.
  const skin = useMemo<SlideshowSkin>(() => {
    function SizedImageContainer(props: PartProps) {
      return <ImageContainer windowWidth={width} windowHeight={height} {...props} />;
    }
    function InsetFooter(props: PartProps) {
      return <Footer bottomInset={bottom} {...props} />;
    }
    // The two wrappers come after the spread so they replace any parts of the same name.
    return {
      ...walkthroughSlideshowParts,
      ImageContainer: SizedImageContainer,
      Footer: InsetFooter,
    };
  }, [bottom, height, width]);

  // Next stays enabled on the last slide, since that press is what calls onLastSlidePress.
  return (
    <Slideshow
      data={steps}
      disableNextOnLastSlide={false}
      lastSlideNextButtonLabel={translate('onboarding.continue')}
      onLastSlidePress={onLastSlidePress}
      onSlideChange={onIndexChange}
      styledComponents={skin}
    />
  );
}
