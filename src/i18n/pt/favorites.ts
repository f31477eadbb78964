import type { TextTable } from '@/i18n/textTable';

// Favourite toggle and its sign-in prompt.
export const favorites: TextTable = {
  'favorites.added_to_list': 'Adicionado a {{listName}}',
  'favorites.removed_from_list': 'Produto removido da lista.',
  'favorites.update_failed': 'Não foi possível atualizar a lista. Por favor, tente de novo.',
  'favorites.update_unknown':
    'Ainda não sabemos se a lista foi atualizada. Veja-a de novo daqui a pouco.',
  'favorites.login_title': 'Adicionar a uma lista',
  'favorites.login_body':
    'Inicie sessão ou crie uma conta para guardar os seus Favoritos e gerir as suas listas de compras',
  'favorites.login_later': 'Mais tarde',
  'favorites.login_continue': 'Continuar',
};
