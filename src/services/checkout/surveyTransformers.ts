import { asWireRecord } from '@/services/shopping/catalogue/wireValues';

import type { SurveyResult, SurveySubmission } from './orderConfirmationTypes';

export interface SurveyBody {
  order_id: string;
  rating: number;
  comment?: string;
}

/** The survey's body and reply. */
export class SurveyTransformers {
  /** The comment goes only when given; an empty one goes as empty text. */
  toApi({ orderId, rating, comment }: SurveySubmission): SurveyBody {
    return {
      order_id: orderId,
      rating,
      ...(comment !== undefined ? { comment } : {}),
    };
  }

  fromApi(reply: unknown): SurveyResult {
    return { success: asWireRecord(reply).success === true };
  }
}

export const surveyTransformers = new SurveyTransformers();
