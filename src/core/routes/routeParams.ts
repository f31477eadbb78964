// Parameters of routes that screens of one feature open and navigation types name. They live
// below both, holding types only, so that navigation never imports a feature to type a route.

/** The product listing; content and links open it with whatever they hold, checked by the screen. */
export interface PLPRouteParams {
  id?: unknown;
  title?: unknown;
  initialFilters?: unknown;
  initialQuickFilterId?: unknown;
  initialSort?: unknown;
}

export interface PaymentGatewayRouteParams {
  formTemplate: string;
  orderReference: string;
  orderToken: string;
  paymentType: string[];
}

export interface OrderConfirmationRouteParams {
  orderReference: string;
  orderToken?: string;
}
