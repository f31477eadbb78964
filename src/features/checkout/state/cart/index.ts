export { CartActionsContext, CartContextProvider, CartStateContext } from './CartContextProvider';
export type { CartActions, CartState, PromoCodeError } from './cartTypes';
