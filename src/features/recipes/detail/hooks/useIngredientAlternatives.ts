import { useListAlternatives } from '@/features/lists/hooks/useListAlternatives';

// The service's own default: the sheet asks for no particular number.
export const ALTERNATIVES_LIMIT = 10;

/** Alternatives of one ingredient's product, loaded when its sheet opens. */
export const useIngredientAlternatives = useListAlternatives;
export type IngredientAlternatives = ReturnType<typeof useListAlternatives>;
