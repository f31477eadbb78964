/*
 * Turns the CMS reply into the three blocks of the subscriptions screen. The body is parsed into a
 * document, its components are searched by id, and each block is built from the data of the
 * component found. A missing block becomes null without affecting the others, whereas a missing
 * component list fails the whole page.
 */
import { parseHtml } from '../legal/parseHtml';
import type {
  SubscriptionBenefitsContent,
  SubscriptionFaqContent,
  SubscriptionInfoContent,
  SubscriptionsCmsContent,
} from './subscriptionsCmsTypes';

type WireRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's three blocks; throws when the body is unreadable or holds no component list. */
export function transformSubscriptionsCmsResponse(reply: unknown): SubscriptionsCmsContent {
  const document = parseHtml(isRecord(reply) ? reply.body : undefined);
  const components = isRecord(document) ? document.components : undefined;
  if (!Array.isArray(components)) throw new Error('Expected the content to hold components');
  // The search stops at the first component with the id; if its data is not an object the block is
  // null, even when a later duplicate has some.
  const dataOf = (id: string): WireRecord | null => {
    const found: unknown = components.find(
      (component) => isRecord(component) && component.id === id,
    );
    return isRecord(found) && isRecord(found.data) ? found.data : null;
  };
  const benefits = dataOf('subscriptions-benefits');
  const faq = dataOf('subscriptions-faq');
  const info = dataOf('subscriptions-info');
  return {
    benefits: benefits
      ? ({
          description: benefits.description,
          items: benefits.items,
        } as SubscriptionBenefitsContent)
      : null,
    faq: faq ? ({ items: faq.items, title: faq.title } as SubscriptionFaqContent) : null,
    info: info ? ({ items: info.items, title: info.title } as SubscriptionInfoContent) : null,
  };
}
