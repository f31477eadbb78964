import type { SurveyResult } from '@/services/checkout';
import { surveyService } from '@/services/checkout';
import { useAction } from '@/ui/hooks/useAction';

const sendSurvey = (orderId: string, rating: number, comment?: string): Promise<SurveyResult> =>
  surveyService.submitSurvey({
    orderId,
    rating,
    ...(comment !== undefined ? { comment } : {}),
  });

/** Sends the satisfaction survey; a failure reaches the caller. */
export function useSurveySubmit() {
  const submit = useAction(sendSurvey);
  return { isSubmitting: submit.isRunning, submitSurvey: submit.run };
}
