import { useCallback, useState } from 'react';

import type { SurveyResult } from '@/services/checkout';
import { surveyService } from '@/services/checkout';

/** Sends the satisfaction survey; a failure reaches the caller. */
export function useSurveySubmit() {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitSurvey = useCallback(
    async (orderId: string, rating: number, comment?: string): Promise<SurveyResult> => {
      setIsSubmitting(true);
      try {
        return await surveyService.submitSurvey({
          orderId,
          rating,
          ...(comment !== undefined ? { comment } : {}),
        });
      } finally {
        setIsSubmitting(false);
      }
    },
    [],
  );
  return { isSubmitting, submitSurvey };
}
