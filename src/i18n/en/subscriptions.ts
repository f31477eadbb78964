import type { TextTable } from '@/i18n/textTable';

// Free-delivery subscription.
export const subscriptions: TextTable = {
  'subscriptions.screen_title': 'Nivora',
  'subscriptions.subscription_section_title': 'Your subscription',
  'subscriptions.subscription_modality_label': 'Plan',
  'subscriptions.subscription_start_date_label': 'Subscription start date',
  'subscriptions.subscription_end_date_label': 'Subscription end date',
  'subscriptions.renewal_label': 'Renews from',
  'subscriptions.renewal_cta': 'Renew',
  'subscriptions.plan_section_title': 'Choose the plan that suits you best.',
  'subscriptions.add_cta': 'Add',
  'subscriptions.plan_type_anual': 'Annual',
  'subscriptions.plan_type_100_dias': '100 days',
  'subscriptions.error_max_quantity': 'Maximum quantity reached.',
  'subscriptions.modal_title': 'Nivora',
  'subscriptions.modal_message':
    'You already have the Nivora service in your cart. Do you want to replace it with this new plan?',
  'subscriptions.modal_replace': 'Replace',
  'subscriptions.modal_cancel': 'Cancel',
  'subscriptions.faq_title': 'Frequently asked questions',
};
