import type { TextTable } from '@/i18n/textTable';

// Favourite toggle and its sign-in prompt.
export const favorites: TextTable = {
  'favorites.added_to_list': 'Added to {{listName}}',
  'favorites.removed_from_list': 'Product removed from the list.',
  'favorites.update_failed': 'The list could not be updated. Please try again.',
  'favorites.update_unknown':
    'We do not know yet whether the list was updated. Look at it again in a moment.',
  'favorites.login_title': 'Add to a list',
  'favorites.login_body':
    'Sign in or create an account to save your Favourites and manage your shopping lists',
  'favorites.login_later': 'Later',
  'favorites.login_continue': 'Continue',
};
