import type { TextTable } from '@/i18n/textTable';

// Order confirmation and satisfaction survey.
export const orderConfirmation: TextTable = {
  'success_section.success_title': 'Purchase completed successfully!',
  'success_section.success_message':
    'You will receive the confirmation of order no. {{orderReference}} at the email {{email}}',
  'success_section.placed_message': 'Your order no. {{orderReference}} has been placed.',
  'success_section.details_error_message': "The rest of the order's details could not be loaded.",
  'success_section.button_retry_details': 'Try again',
  'success_section.greeting_message': 'Thank you for shopping with us.',
  'survey_section.survey_title': 'Your opinion matters to us',
  'survey_section.survey_message': 'How satisfied are you with this shopping experience?',
  'survey_section.rating_label_min': '1 - not at all satisfied',
  'survey_section.rating_label_max': '10 - very satisfied',
  'survey_section.comment_title': 'Tell us how we can improve',
  'survey_section.comment_placeholder': 'Leave your comment',
  'survey_section.comment_max_warning': 'You have reached the maximum of {{max}} characters.',
  'survey_section.comment_disclaimer':
    'We read every comment but cannot reply individually. For questions about orders or other matters, please use the contact form.',
  'survey_section.thank_you_message': 'Thank you for your rating!',
  'survey_button.ignore': 'Skip',
  'survey_button.submit': 'Submit',
  'survey_button.back_to_home': 'Back to the home page',
  'survey_error.select_rating': 'Please select a rating before submitting the survey.',
  'survey_error.submit_failed': 'Error submitting. Please try again.',
};
