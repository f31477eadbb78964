export interface SubscriptionBenefitsContent {
  description: string;
  items: { text: string }[];
}

export interface SubscriptionFaqContent {
  /** May be empty: the screen then shows its own title. */
  title: string;
  items: { question: string; answer: string }[];
}

export interface SubscriptionInfoContent {
  title: string;
  items: { subtitle: string; body: string }[];
}

/** The editorial content of the subscriptions screen; a member is null when its block is absent. */
export interface SubscriptionsCmsContent {
  benefits: SubscriptionBenefitsContent | null;
  faq: SubscriptionFaqContent | null;
  info: SubscriptionInfoContent | null;
}

export const createEmptySubscriptionsCmsContent = (): SubscriptionsCmsContent => ({
  benefits: null,
  faq: null,
  info: null,
});
