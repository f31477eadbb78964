/*
 * Renders one recipe as a card in two layouts, a fixed-width default card and a full-width list
 * card. The card keeps no state: the parent passes the favourite flag and both callbacks, and a
 * press on the bookmark only calls back. Presses are sorted out by layering: a button covering the
 * whole card is drawn first, the content above it ignores touches, and the bookmark alone takes
 * its own. Images pass through one helper that turns the accepted forms into a React Native
 * source, and a rating that can't be parsed leaves its row out.
 */
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import type { RecipeCardItem } from '@/services/cms/cmsTypes';
import { HeaderActionContainer } from '@/ui/HeaderActionButton';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { formatRating, parseRating } from './recipeRating';
import { useContentDimensions } from '@/ui/ContentColumn';

export type RecipeVariant = 'default' | 'list';

export interface RecipeProps {
  /**
   * The image type is wider than the CMS one, so a caller can also pass a bundled asset number or
   * a ready source object; `sourceOf` handles each form.
   */
  item: Omit<RecipeCardItem, 'imageUrl'> & { imageUrl?: string | number | ImageSourcePropType };
  /**
   * The bookmark's fill, label and selected state all follow this flag, so the icon changes only
   * when the parent passes a new value.
   */
  isFavorite: boolean;
  onPress?: () => void;
  onToggleFavorite?: () => void;
  testID?: string;
  variant?: RecipeVariant;
}

/**
 * `cardWidth` matters only in the default layout; a list card fills its parent. The hidden
 * overflow clips the cover picture to the rounded corners.
 */
const Card = StyledComponents.View<{ isList: boolean; cardWidth: number }>(
  ({ isList, cardWidth }, { colors, sizes }) => ({
    width: isList ? '100%' : cardWidth,
    borderRadius: isList ? sizes.radius.lg : 18,
    borderWidth: 1,
    borderColor: isList ? colors.neutral.Neu_04 : colors.neutral.Neu_03,
    overflow: 'hidden',
    backgroundColor: colors.neutral.Neu_01,
  }),
);

// The card's own button lies under its content, so that the bookmark is a sibling of it rather
// than a button inside a button; the passive content lets presses through.
const CardButton = StyledComponents.Pressable(() => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
}));

/**
 * With `box-none` the cover itself takes no touches but its children may, so a press on the
 * picture reaches the card's button below while the bookmark still works. The ratio is width over
 * height: a default cover 343 wide is 216 high.
 */
const Cover = StyledComponents.View<{ isList: boolean }>(({ isList }) => ({
  width: '100%',
  aspectRatio: isList ? 41 / 35 : 343 / 216,
  position: 'relative',
  pointerEvents: 'box-none',
}));

/**
 * Covers the whole cover area and takes no touches, nor do the picture and pill inside it.
 * Anything that must be pressable belongs outside this view.
 */
const Passive = StyledComponents.View(() => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
}));

const CoverPicture = StyledComponents.Image(() => ({ width: '100%', height: '100%' }));

const CategoryPill = StyledComponents.View((_, { colors, spacing }) => ({
  position: 'absolute',
  top: spacing.padding['2xs'],
  left: spacing.padding['2xs'],
  borderRadius: 50,
  paddingHorizontal: spacing.padding['2xs'],
  paddingVertical: 2,
  backgroundColor: colors.additional.Add_24,
}));

const PillText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_01,
}));

/**
 * Stretches over the whole cover just to centre its child, so it needs the `pointerEvents="none"`
 * given where it is used; without it, this layer would catch presses meant for the card's button.
 */
const VideoMark = StyledComponents.View(() => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
  justifyContent: 'center',
  transform: [{ scale: 0.75 }],
}));

const Bookmark = StyledComponents.Pressable((_, { sizes, spacing }) => ({
  position: 'absolute',
  top: spacing.padding['2xs'],
  right: spacing.padding['2xs'],
  width: sizes.dimension.sm,
  height: sizes.dimension.sm,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Touches pass through the whole text area to the card's button, so a control placed in here would
 * not react.
 */
const Body = StyledComponents.View<{ isList: boolean }>(({ isList }, { spacing }) => ({
  pointerEvents: 'none',
  padding: isList ? spacing.padding.xs : spacing.padding.xs,
  gap: spacing.gap['3xs'],
  justifyContent: isList ? 'flex-end' : 'flex-start',
}));

/**
 * The negative margin lifts the row by the avatar's height of 40 plus a small gap, so that it
 * overlaps the bottom of the cover. Keep the 40 in step with the avatar's size.
 */
const AuthorRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: -(40 + spacing.margin['2xs']),
}));

/**
 * A radius of half the size makes the circle, and the `zIndex` keeps it above the name label,
 * which comes later and would otherwise cover its edge.
 */
const Avatar = StyledComponents.Image((_, { colors }) => ({
  width: 40,
  height: 40,
  borderRadius: 20,
  borderWidth: 4,
  borderColor: colors.neutral.Neu_01,
  zIndex: 1,
}));

/**
 * The label slides 6 under the avatar, and the same 6 is added to its left padding, so the text
 * keeps its normal distance from the avatar's edge.
 */
const AuthorLabel = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  height: 32,
  marginLeft: -6,
  paddingLeft: spacing.padding['2xs'] + 6,
  paddingRight: spacing.padding['2xs'],
  justifyContent: 'center',
  backgroundColor: colors.neutral.Neu_01,
  borderTopRightRadius: sizes.radius.lg,
  borderBottomRightRadius: sizes.radius.lg,
}));

const AuthorName = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
}));

/**
 * In the list a title always reserves two lines of height, so cards with short and long titles
 * line up.
 */
const Title = StyledComponents.Text<{ isList: boolean }>(({ isList }, { colors, typography }) => ({
  fontFamily: isList ? typography.fontFamily.semiBold : typography.fontFamily.bold,
  fontSize: isList ? typography.fontSize.sm : typography.fontSize.lg,
  minHeight: isList ? typography.lineHeight.sm * 2 : undefined,
  color: colors.text.primary,
}));

const Footer = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

const FooterText = StyledComponents.Text<{ isList: boolean }>(
  ({ isList }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.regular,
    fontSize: isList ? typography.fontSize.xs : typography.fontSize.md,
    color: colors.text.primary,
  }),
);

const RatingRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 2,
}));

/**
 * An empty string gives undefined rather than a source with an empty uri, so the caller can leave
 * the picture out. Asset numbers and source objects pass through unchanged, and null becomes
 * undefined.
 */
function sourceOf(image: RecipeProps['item']['imageUrl']): ImageSourcePropType | undefined {
  if (typeof image === 'string') return image === '' ? undefined : { uri: image };
  return image ?? undefined;
}

/** A recipe card: cover, bookmark, author, title, time, difficulty and rating. */
export function Recipe({
  item,
  isFavorite,
  onPress,
  onToggleFavorite,
  testID = 'recipe-card',
  variant = 'default',
}: RecipeProps) {
  // The content width less 32 is the default card's width, 358 for a content width of 390. The
  // carousel computes its slide width by the same sum, so the two must change together.
  const { width } = useContentDimensions();
  const { colors, sizes } = useTheme();
  const isList = variant === 'list';
  // Null stands for a missing, unreadable or non-positive rating, and the footer then omits the
  // star as well as the number.
  const rating = parseRating(item.rating);
  const cover = sourceOf(item.imageUrl);
  // Without an avatar address the author's name still shows, only without the picture.
  const avatar = item.author?.avatarUrl ? sourceOf(item.author.avatarUrl) : undefined;
  // A recipe without a preparation time is shown with 0 minutes; the footer doesn't hide the time.
  const minutes = translate('recipes.details.preparation.minutes', {
    minutes: item.prepMinutes ?? 0,
  });

  // The order of siblings is also the stacking order: the card's button must stay first, below the
  // cover and body, and the bookmark must stay after the passive layer and the video mark.
  return (
    <Card testID={testID} isList={isList} cardWidth={width - 32}>
      <CardButton
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`${testID}-open`}
      />
      <Cover isList={isList}>
        <Passive>
          {cover ? (
            // The card's button already names the recipe: the picture is decorative.
            <CoverPicture source={cover} resizeMode="cover" aria-hidden />
          ) : null}
          {!isList && item.categoryLabel ? (
            <CategoryPill>
              <PillText>{item.categoryLabel}</PillText>
            </CategoryPill>
          ) : null}
        </Passive>
        {item.hasVideo ? (
          // Only a mark that the recipe has a video, not a control.
          <VideoMark
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <HeaderActionContainer>
              <Icon
                name="play"
                width={sizes.icon.sm}
                height={sizes.icon.sm}
                color={colors.neutral.Neu_08}
                style={{ marginLeft: 3 }}
              />
            </HeaderActionContainer>
          </VideoMark>
        ) : null}
        <Bookmark
          testID={`${testID}-bookmark`}
          onPress={onToggleFavorite}
          hitSlop={8}
          accessibilityRole="button"
          // The name says the state; a button takes no aria-selected on the web.
          accessibilityLabel={translate(
            isFavorite ? 'recipes.favorites.remove.label' : 'recipes.favorites.save.title',
          )}
          accessibilityState={{ selected: isFavorite }}
        >
          <Icon
            name="bookmark"
            width={sizes.icon.md}
            height={sizes.icon.md}
            color={colors.neutral.Neu_01}
            fill={isFavorite ? colors.neutral.Neu_01 : 'none'}
          />
        </Bookmark>
      </Cover>
      <Body isList={isList}>
        {!isList && item.author?.name ? (
          <AuthorRow>
            {avatar ? <Avatar source={avatar} /> : null}
            <AuthorLabel>
              <AuthorName>{item.author.name}</AuthorName>
            </AuthorLabel>
          </AuthorRow>
        ) : null}
        <Title isList={isList} numberOfLines={isList ? 2 : 1}>
          {item.title}
        </Title>
        <Footer>
          <FooterText isList={isList}>{`${minutes} • ${item.difficulty ?? ''}`}</FooterText>
          {rating !== null ? (
            <RatingRow testID={`${testID}-rating`}>
              <Icon
                name="star"
                width={isList ? 14 : 20}
                height={isList ? 13 : 19}
                color={colors.border.warning}
              />
              <FooterText isList={isList}>{formatRating(rating)}</FooterText>
            </RatingRow>
          ) : null}
        </Footer>
      </Body>
    </Card>
  );
}
