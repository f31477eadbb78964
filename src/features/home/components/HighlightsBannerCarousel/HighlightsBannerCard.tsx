import type { ImageSourcePropType } from 'react-native';

import { StyledComponents } from '@/ui/theme';

import { contentText } from '../../utils/contentText';

const Container = StyledComponents.View<{ maxWidth: number }>(({ maxWidth }) => ({
  width: '100%',
  maxWidth,
  borderRadius: 19,
}));

const CardImage = StyledComponents.Pressable<{ imageHeight: number }>(
  ({ imageHeight }, { colors }) => ({
    width: '100%',
    height: imageHeight,
    borderRadius: 19,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary,
  }),
);

const BannerImage = StyledComponents.Image(() => ({ width: '100%', height: '100%' }));

const TextContainer = StyledComponents.View((_, { spacing }) => ({
  paddingTop: spacing.padding['2xs'],
  gap: spacing.gap['3xs'],
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

const Subtitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.secondary,
}));

export interface HighlightsBannerCardProps {
  imageHeight: number;
  imageUrl?: string | ImageSourcePropType;
  maxWidth: number;
  onPress?: () => void;
  subtitle?: string;
  testID?: string;
  title?: string;
}

/** One wide picture banner with its title and subtitle under it. */
export function HighlightsBannerCard({
  imageHeight,
  imageUrl,
  maxWidth,
  onPress,
  subtitle,
  testID = 'highlights-banner-card',
  title,
}: HighlightsBannerCardProps) {
  const source = typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;
  const name = [title, subtitle].map(contentText).filter(Boolean).join('. ');
  return (
    <Container testID={testID} maxWidth={maxWidth}>
      <CardImage
        imageHeight={imageHeight}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`${testID}-image`}
      >
        {source ? (
          <BannerImage source={source} resizeMode="cover" accessibilityLabel={name} />
        ) : null}
      </CardImage>
      {title ? (
        <TextContainer>
          <Title numberOfLines={2} testID={`${testID}-title`}>
            {contentText(title)}
          </Title>
          {subtitle ? (
            <Subtitle numberOfLines={3} testID={`${testID}-subtitle`}>
              {contentText(subtitle)}
            </Subtitle>
          ) : null}
        </TextContainer>
      ) : null}
    </Container>
  );
}
