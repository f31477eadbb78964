// Stand-in: the recipes area's recipe service replaces this; it holds the least the home page
// and the recipe-favourites store need.
import { handleApiError, handleError } from '@/core/errors';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

/**
 * Both callers build the path inside their try, so an id that pathId refuses is rejected through
 * handleApiError like a failed request.
 */
const favoritePath = (recipeId: string) => `/cms/recipes/${pathId(recipeId)}/favorite`;

/**
 * Takes a bare list or one under `data`; any other body gives no ids. For example, [7, { recipeId:
 * 'a', id: 9 }, null] becomes ['7', 'a'].
 */
function idsOf(body: unknown): string[] {
  const list = Array.isArray(body)
    ? body
    : body && typeof body === 'object' && Array.isArray((body as { data?: unknown }).data)
      ? (body as { data: unknown[] }).data
      : [];
  return list.flatMap((entry) => {
    if (typeof entry === 'string' || typeof entry === 'number') return [String(entry)];
    if (entry && typeof entry === 'object') {
      // `recipeId` goes first, and `id` is used only when it is null or undefined.
      const id =
        (entry as { recipeId?: unknown; id?: unknown }).recipeId ?? (entry as { id?: unknown }).id;
      return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
    }
    return [];
  });
}

/**
 * Reading and writing fail differently: the list is reported and comes back empty, whereas saving
 * and unsaving reject, so the caller learns that the change did not go through.
 */
export class RecipeFavoritesService {
  /** The ids of the saved recipes; an empty list when the request fails. */
  async getSavedRecipes(): Promise<string[]> {
    try {
      const reply = await middlewareClient.get<unknown>('/cms/recipes/favorites');
      return idsOf(reply.data);
    } catch (error) {
      handleError(error, { context: 'recipes.service.getsavedrecipes', mode: 'local' });
      return [];
    }
  }

  async saveRecipe(recipeId: string): Promise<void> {
    try {
      await middlewareClient.post(favoritePath(recipeId), {});
    } catch (error) {
      throw handleApiError(error);
    }
  }

  async unsaveRecipe(recipeId: string): Promise<void> {
    try {
      await middlewareClient.delete(favoritePath(recipeId));
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const recipeFavoritesService = new RecipeFavoritesService();
