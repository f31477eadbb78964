import type { TextTable } from '@/i18n/textTable';

// Recipe page: its controls' labels and the shared text.
export const recipeDetail: TextTable = {
  'recipes.not_found.title': 'Receita não encontrada',
  'recipes.not_found.message': 'Esta receita não existe ou deixou de estar publicada.',
  'recipes.share.message': 'Confira esta receita: {{title}}',
  'recipes.share.label': 'Partilhar receita',
  'recipes.favorites.remove.label': 'Remover receita guardada',
  'recipes.video.play': 'Ver vídeo da receita',
  'recipes.video.load_failed': 'Não foi possível carregar o vídeo. Tente de novo mais tarde.',
  'recipes.video.close': 'Fechar vídeo',
};
