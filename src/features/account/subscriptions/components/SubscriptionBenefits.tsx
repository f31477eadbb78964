/*
 * Turns the benefits content into a heading, a ticked row for each item and the title that
 * introduces the plan cards after it on the screen.
 */
import { translate } from '@/i18n';
import type { SubscriptionBenefitsContent } from '@/services/cms/subscriptions/subscriptionsCmsTypes';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { Block, Heading, ItemRow, RowText, Subtitle, listOf } from './contentBlockStyles';

/** What the subscription gives, then the plan section's title; nothing without the content. */
export function SubscriptionBenefits({
  benefits,
}: {
  benefits: SubscriptionBenefitsContent | null;
}) {
  const { colors, sizes } = useTheme();
  // The plan section's title belongs to this block, so without the content the plan cards still
  // appear but with no title above them. The theme hook has to stay above this return.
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
