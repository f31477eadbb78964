export { NutrientRow, NutrientTable, NutritionalInfo } from './NutritionalInfo';
export { nutrientLabel } from './nutrientLabel';
