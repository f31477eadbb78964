import { serviceConfig } from '@/core/config/serviceConfig';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCheckout } from './checkoutCall';
import * as confirmationMocks from './mock/confirmationMocks';
import type { SurveyResult, SurveySubmission } from './orderConfirmationTypes';
import { surveyTransformers } from './surveyTransformers';

/** Sends the shopper's rating of the purchase. */
export class SurveyService {
  submitSurvey(submission: SurveySubmission): Promise<SurveyResult> {
    return callCheckout({
      useMock: serviceConfig.useMockServices.checkout.useMockSurvey,
      mock: confirmationMocks.getMockSurveyResponse,
      request: () =>
        middlewareClient.post('/checkout/survey', surveyTransformers.toApi(submission)),
      convert: (reply) => surveyTransformers.fromApi(reply),
    });
  }
}

export const surveyService = new SurveyService();
