export { promotionItemService, PromotionItemService } from './promotionItemService';
export { promotionItemTransformers } from './promotionItemTransformers';
export type { PromotionItemStatus } from './promotionItemTypes';
