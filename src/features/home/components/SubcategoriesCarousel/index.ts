export {
  SubcategoriesCarouselPageComponent,
  mapToPlpSubcategory,
} from './SubcategoriesCarouselPageComponent';
export type { SubcategoriesCarouselPageComponentProps } from './SubcategoriesCarouselPageComponent';
export { CategorySelectorItem, SubcategoryCarousel } from './SubcategoryCarousel';
export type { PlpSubcategory } from './SubcategoryCarousel';
