/*
 * Lists the questions as expandable sections driven by a single index kept here, so opening one
 * closes the other.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import type { SubscriptionFaqContent } from '@/services/cms/subscriptions/subscriptionsCmsTypes';
import { ExpandableSection } from '@/ui/ExpandableSection';

import { Block, Body, Heading, NO_SIDE_MARGINS, listOf } from './contentBlockStyles';

/** Questions and answers; one open at a time, remembered by its place in the list. */
export function SubscriptionFaq({ faq }: { faq: SubscriptionFaqContent | null }) {
  // The place is remembered, not the question: if the list changes order, the section now at that
  // place is the open one.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  if (!faq) return null;
  // With question 0 open, pressing 2 stores 2, and pressing 2 again stores null. A missing or
  // empty title gives way to the translated one.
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
