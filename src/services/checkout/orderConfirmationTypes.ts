export interface OrderConfirmationContent {
  /** An image address. */
  image: string;
  text: string;
}

export interface OrderConfirmation {
  orderId: string;
  /** Where the confirmation e-mail went. */
  email: string;
  success: boolean;
  /** Carried, not shown; null when the reply has none. */
  content: OrderConfirmationContent | null;
}

/** The content asset under the confirmation. */
export interface CheckoutOnlineContent {
  id: string;
  image: string;
}

export interface SurveySubmission {
  orderId: string;
  /** 1 to 10. */
  rating: number;
  /** At most 750 characters; the screen cuts longer input. */
  comment?: string;
}

export interface SurveyResult {
  success: boolean;
}
