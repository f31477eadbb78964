import { useMutation } from '@tanstack/react-query';

import type { SurveyResult } from '@/services/checkout';
import { surveyService } from '@/services/checkout';
import { checkoutKeys } from '@/state/queries/checkoutQueries';

interface SurveyAnswer {
  orderId: string;
  rating: number;
  comment?: string;
}

const sendSurvey = ({ orderId, rating, comment }: SurveyAnswer): Promise<SurveyResult> =>
  surveyService.submitSurvey({
    orderId,
    rating,
    ...(comment !== undefined ? { comment } : {}),
  });

/** Sends the satisfaction survey; a failure reaches the caller. Nothing shown reads it back. */
export function useSurveySubmit() {
  const submit = useMutation({ mutationKey: checkoutKeys.survey(), mutationFn: sendSurvey });
  return { isSubmitting: submit.isPending, submitSurvey: submit.mutateAsync };
}
