import type { SubscriptionPlan } from './subscriptionTypes';

// Already in the app's form, but with the wire's plan types.
export const mockSubscriptionPlans: readonly SubscriptionPlan[] = [
  {
    durationDays: 365,
    name: 'Nivora Anual',
    planType: 'anual',
    price: 49.99,
    pricePerDay: 0.14,
    productId: '6673472',
  },
  {
    durationDays: 100,
    name: 'Nivora 100 dias',
    planType: '100_dias',
    price: 19.99,
    pricePerDay: 0.2,
    productId: '6077893',
  },
];
