import { serviceConfig } from '@/core/config/serviceConfig';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCheckout } from './checkoutCall';
import type { SurveyResult, SurveySubmission } from './orderConfirmationTypes';
import { surveyTransformers } from './surveyTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/confirmationMocks');

/** Sends the shopper's rating of the purchase. */
export class SurveyService {
  submitSurvey(submission: SurveySubmission): Promise<SurveyResult> {
    return callCheckout({
      useMock: serviceConfig.useMockServices.checkout.useMockSurvey,
      mock: async () => (await loadMocks()).getMockSurveyResponse(),
      request: () =>
        middlewareClient.post('/checkout/survey', surveyTransformers.toApi(submission)),
      convert: (reply) => surveyTransformers.fromApi(reply),
    });
  }
}

export const surveyService = new SurveyService();
