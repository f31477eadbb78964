import { useListAlternatives } from '@/features/lists/hooks/useListAlternatives';

/** Alternatives of the product of the ingredient whose sheet is open; none while none is. */
export const useIngredientAlternatives = useListAlternatives;
export type IngredientAlternatives = ReturnType<typeof useListAlternatives>;
