import type { ImageSourcePropType } from 'react-native';

import type { RecipeFilterType } from '@/services/cms/recipes';

/** One chip of the categories row. */
export interface RecipeCategoryChip {
  id: string;
  name: string;
  /** A category without a picture carries the recipes placeholder. */
  imageUrl: ImageSourcePropType | { uri: string };
}

/** One pill of the filters row. */
export interface RecipeFilterPill {
  id: string;
  label: string;
  type: RecipeFilterType;
  /** Toggles: 1 when on; others: how many options are chosen. */
  count: number;
  /** Toggles only. */
  isActive?: boolean;
}
