/*
 * Shows a remote picture in a rounded frame, or renders nothing when there is no address for it.
 */
import { StyledComponents } from '@/ui/theme';

export const ContentAssetContainer = StyledComponents.View((_, { sizes, spacing }) => ({
  marginHorizontal: spacing.padding.xs,
  borderRadius: sizes.radius.lg,
  overflow: 'hidden',
}));

/**
 * A remote image has no size of its own in React Native, so the height must be given.
 */
export const ContentAssetImage = StyledComponents.Image(() => ({
  width: '100%',
  height: 150,
}));

/** The content picture; nothing at all without one. */
export function ContentAssetSection({ image }: { image: string | null }) {
  if (!image) return null;
  return (
    <ContentAssetContainer testID="order-confirmation-asset">
      <ContentAssetImage
        source={{ uri: image }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </ContentAssetContainer>
  );
}
