/*
 * Draws one promotional banner as a pressable card in layers: an optional fill, the picture, a
 * badge over the top left corner, and a column of label, texts and call. The content's switches
 * decide the layers: fullBackground chooses between a full and a half picture, and an enabled
 * badge takes the place of the label. Much the same conditions feed the accessible name, so a
 * change to what is drawn means a look at hasText too. The card keeps no state and leaves the
 * press to its caller.
 */
import type { ImageSourcePropType } from 'react-native';

import { PromoBadge } from '@/productUi';
import { translate } from '@/i18n';
import type { PromotionalHighlightItem } from '@/services/cms/cmsTypes';
import { StyledComponents } from '@/ui/theme';

import { contentText } from '../../utils/contentText';

const Card = StyledComponents.Pressable<{ cardWidth: number }>(({ cardWidth }, { sizes }) => ({
  width: cardWidth,
  aspectRatio: sizes.imageRatio['4:3'],
  borderRadius: sizes.radius.lg,
  overflow: 'hidden',
}));

/**
 * Anchored to the right with no left edge set, so at 50% it covers the right half and leaves the
 * left to the fill and the words.
 */
const Background = StyledComponents.Image<{ isHalf: boolean }>(({ isHalf }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: 0,
  width: isHalf ? '50%' : '100%',
}));

// A banner whose picture takes only its right half has this fill, whatever the content says.
const Fill = StyledComponents.View((_, { colors }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  backgroundColor: colors.complementary.C_01,
}));

const Content = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  paddingTop: spacing.padding.xs,
  paddingLeft: spacing.padding.xs,
  paddingBottom: spacing.padding.sm,
  justifyContent: 'space-between',
}));

/**
 * Out of the column's flow, so the badge takes no height there; TextBlock makes up for it with its
 * top padding.
 */
const BadgeSlot = StyledComponents.View((_, { spacing }) => ({
  position: 'absolute',
  top: spacing.padding.xs,
  left: spacing.padding.xs,
  zIndex: spacing.zIndex.dropdown,
}));

/**
 * The fallback uses || and not ??, so an empty colour from the content also gives the brand
 * colour.
 */
const LabelPill = StyledComponents.View<{ background?: string }>(
  ({ background }, { colors, spacing }) => ({
    alignSelf: 'flex-start',
    borderRadius: 50,
    backgroundColor: background || colors.brand.primary,
    paddingHorizontal: spacing.padding['2xs'],
    paddingVertical: 2,
  }),
);

const LabelText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xxs,
  color: colors.neutral.Neu_01,
}));

/**
 * With a badge the top padding goes from the md step to 2xl, to make room for the absolutely
 * placed badge. Short texts sit at the bottom of the minimum height.
 */
const TextBlock = StyledComponents.View<{ hasBadge: boolean }>(({ hasBadge }, { spacing }) => ({
  width: '50%',
  minHeight: 68,
  justifyContent: 'flex-end',
  gap: spacing.gap['3xs'],
  paddingTop: hasBadge ? spacing.padding['2xl'] : spacing.padding.md,
}));

const Title = StyledComponents.Text<{ tint?: string }>(({ tint }, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: 20,
  color: tint || colors.neutral.Neu_01,
}));

const Description = StyledComponents.Text<{ tint?: string }>(
  ({ tint }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize.xs,
    color: tint || colors.neutral.Neu_01,
  }),
);

const Cta = StyledComponents.Text<{ tint?: string }>(({ tint }, { colors, typography }) => ({
  alignSelf: 'flex-start',
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  color: tint || colors.universal.white,
  borderBottomWidth: 2,
  borderBottomColor: tint || colors.neutral.Neu_01,
}));

/**
 * Picked from the content type so that a whole item can be spread into the card; imageUrl is
 * declared apart to take a ready image source as well as an address.
 */
export type PromoBannerCardProps = Pick<
  PromotionalHighlightItem,
  'badge' | 'button' | 'description' | 'fullBackground' | 'label' | 'textColorHex' | 'title'
> & {
  imageUrl?: string | ImageSourcePropType;
  cardWidth: number;
  onPress?: () => void;
  testID?: string;
};

/** One promotional banner: picture, title, description, a badge or a label, and its call. */
export function PromoBannerCard({
  badge,
  button,
  description,
  fullBackground = true,
  imageUrl,
  label,
  textColorHex,
  title,
  cardWidth,
  onPress,
  testID = 'promo-banner-card',
}: PromoBannerCardProps) {
  // A badge that is absent, or whose enabled is anything but true, leaves the place to the label.
  const hasBadge = badge?.enabled === true;
  // An enabled button whose label comes out empty gets the translated default: label '' shows 'Ver
  // mais' in the tests. A button that is off gives undefined and so adds nothing to hasText.
  const cta = button?.enabled
    ? contentText(button.label) || translate('promo_banner.default_cta')
    : undefined;
  // A card that shows words is named by them, as they show (a voice command that says the words
  // on screen finds it); one with a picture alone gets a plain name.
  const hasText = [
    hasBadge ? badge?.text : undefined,
    !hasBadge && label?.enabled ? label.text : undefined,
    title,
    description,
    cta,
  ].some((text) => contentText(text) !== '');
  // Undefined lets the name be built from the texts inside the card; a fixed label would replace
  // those words. A banner with a picture and no title, description, badge, label or button gets
  // the translated phrase.
  const accessibilityLabel = hasText ? undefined : translate('promo_banner.accessibility_label');
  const source = typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;

  return (
    <Card
      testID={testID}
      cardWidth={cardWidth}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {fullBackground === false ? <Fill /> : null}
      {source ? (
        <Background
          source={source}
          resizeMode="cover"
          isHalf={fullBackground === false}
          // The card's name says what the picture shows; named twice it reads twice.
          aria-hidden
        />
      ) : null}
      {hasBadge ? (
        <BadgeSlot>
          <PromoBadge
            large
            positioning="absolute"
            promoBadgeColor={badge?.backgroundColorHex}
            testID={`${testID}-badge`}
          >
            {contentText(badge?.text)}
          </PromoBadge>
        </BadgeSlot>
      ) : null}
      <Content>
        {!hasBadge && label?.enabled ? (
          <LabelPill background={label.backgroundColorHex}>
            <LabelText>{contentText(label.text)}</LabelText>
          </LabelPill>
        ) : (
          <></>
        )}
        <TextBlock hasBadge={hasBadge}>
          {title ? (
            <Title tint={textColorHex} numberOfLines={description ? 2 : 3}>
              {contentText(title)}
            </Title>
          ) : null}
          {description ? (
            <Description tint={textColorHex} numberOfLines={2}>
              {contentText(description)}
            </Description>
          ) : null}
        </TextBlock>
        {button?.enabled ? <Cta tint={textColorHex}>{cta}</Cta> : null}
      </Content>
    </Card>
  );
}
