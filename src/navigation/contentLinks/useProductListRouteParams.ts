import { rewriteProductListParams } from './productListRouteParams';

export type ProductListParamRewrite = (
  screen: string,
  params: Record<string, unknown> | undefined,
) => Record<string, unknown> | undefined;

/** The parameter rewrite of the listing, search and product screens. */
export function useProductListRouteParams(): ProductListParamRewrite {
  return rewriteProductListParams;
}
