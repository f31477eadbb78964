import { isWireFields, readBoolean, UnreadableAnswerError } from '@/core/wire/fieldGuards';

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

  /** Not taken unless it says so; an answer that is not an object cannot be read. */
  fromApi(reply: unknown): SurveyResult {
    if (!isWireFields(reply)) throw new UnreadableAnswerError('survey');
    return { success: readBoolean(reply.success, 'survey.success') ?? false };
  }
}

export const surveyTransformers = new SurveyTransformers();
