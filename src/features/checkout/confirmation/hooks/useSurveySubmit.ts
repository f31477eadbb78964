import { useSurveySubmitMutation } from '@/state/queries/checkoutMutations';

/** Sends the satisfaction survey; a failure reaches the caller. Nothing shown reads it back. */
export function useSurveySubmit() {
  const submit = useSurveySubmitMutation();
  return { isSubmitting: submit.isPending, submitSurvey: submit.mutateAsync };
}
