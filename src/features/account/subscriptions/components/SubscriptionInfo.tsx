/*
 * Turns the information content into a titled block of subtitle and text pairs.
 */
import { View } from 'react-native';

import type { SubscriptionInfoContent } from '@/services/cms/subscriptions/subscriptionsCmsTypes';

import { Block, Body, Heading, Subtitle, listOf } from './contentBlockStyles';

/** Further information: a title, then each item's subtitle and text. */
export function SubscriptionInfo({ info }: { info: SubscriptionInfoContent | null }) {
  // Null content leaves no block at all, while content whose items are not a list still shows its
  // title.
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
