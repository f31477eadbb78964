export { basketService, BasketService } from './basketService';
export { basketTransformers, BasketTransformers } from './basketTransformers';
export { toCamelCase, toSnakeCase } from './keyCase';
export type * from './basketTypes';
