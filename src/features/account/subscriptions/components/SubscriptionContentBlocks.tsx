/*
 * Renders three blocks of managed content: the benefits, the further information and the
 * questions. Each takes its content or null, shows nothing for null, and passes its items through
 * the same list check before drawing them. The styles are shared between the blocks, so a change
 * to one of them can alter several blocks at once. Only the questions keep state, which is the
 * place of the open one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import type {
  SubscriptionBenefitsContent,
  SubscriptionFaqContent,
  SubscriptionInfoContent,
} from '@/services/cms/subscriptions/subscriptionsCmsTypes';
import { ExpandableSection } from '@/ui/ExpandableSection';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

const Block = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap['2xs'],
  marginBottom: t.spacing.margin.sm,
}));

const Heading = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.lg,
  lineHeight: t.typography.lineHeight.md,
}));

const Subtitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const Body = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const ItemRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap['2xs'],
}));

/**
 * Takes the width left beside the icon, so a long text wraps inside the row.
 */
const RowText = StyledComponents.Text((_, t) => ({
  flex: 1,
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

// Content pages are written by hand: a block without a list of items shows no items.
const listOf = <T,>(items: unknown): T[] => (Array.isArray(items) ? (items as T[]) : []);

/**
 * Takes away the side margins of each expandable question, and as a constant it is the same object
 * on each render.
 */
const NO_SIDE_MARGINS = { marginHorizontal: 0 } as const;

/** What the subscription gives, then the plan section's title; nothing without the content. */
export function SubscriptionBenefits({
  benefits,
}: {
  benefits: SubscriptionBenefitsContent | null;
}) {
  const { colors, sizes } = useTheme();
  // Must come after useTheme, since the content can go from null to loaded between renders and the
  // hook count may not change. Content whose items are not a list still shows its description and
  // the plan title, with no rows between them.
  if (!benefits) return null;
  return (
    <Block testID="subscription-benefits">
      <Heading>{benefits.description}</Heading>
      {listOf<{ text: string }>(benefits.items).map((item, index) => (
        <ItemRow key={index}>
          <Icon
            name="circle_check"
            width={sizes.icon.sm}
            height={sizes.icon.sm}
            color={colors.text.success}
          />
          <RowText>{item.text}</RowText>
        </ItemRow>
      ))}
      <Subtitle>{translate('subscriptions.plan_section_title')}</Subtitle>
    </Block>
  );
}

/**
 * Shows a title and then a subtitle with its text for each item. The items are keyed by their
 * position, which suits rows that hold no state of their own.
 */
export function SubscriptionInfo({ info }: { info: SubscriptionInfoContent | null }) {
  if (!info) return null;
  return (
    <Block testID="subscription-info">
      <Heading>{info.title}</Heading>
      {listOf<{ subtitle: string; body: string }>(info.items).map((item, index) => (
        <View key={index}>
          <Subtitle>{item.subtitle}</Subtitle>
          <Body>{item.body}</Body>
        </View>
      ))}
    </Block>
  );
}

/** Questions and answers; one open at a time, remembered by its place in the list. */
export function SubscriptionFaq({ faq }: { faq: SubscriptionFaqContent | null }) {
  // Null means that all the questions are closed. One number for the whole list is what keeps two
  // from being open together.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  if (!faq) return null;
  // The toggle works from the current state: with question 1 open, pressing 3 stores 3 and so
  // closes 1, and pressing 3 again stores null. An empty title falls back to the translated one,
  // because || also passes over an empty text.
  return (
    <Block testID="subscription-faq">
      <Heading>{faq.title || translate('subscriptions.faq_title')}</Heading>
      {listOf<{ question: string; answer: string }>(faq.items).map((item, index) => (
        <ExpandableSection
          key={index}
          title={item.question}
          content={<Body>{item.answer}</Body>}
          isExpanded={openIndex === index}
          onToggle={() => setOpenIndex((open) => (open === index ? null : index))}
          containerStyle={NO_SIDE_MARGINS}
          testID={`subscription-faq-${index}`}
        />
      ))}
    </Block>
  );
}
