import { customerErrorAnswer } from '@/services/customer/frame/customerErrors';

export type EditSaveFailure = 'no-coverage' | 'billing-refused' | 'generic';

/**
 * What a refused save means. The billing warning is only for the middleware refusing the
 * change (a 4xx); no answer or a server fault is a plain error, since nothing was refused.
 */
export function resolveEditSaveFailure(
  failure: unknown,
  isBillingAddress: boolean,
): EditSaveFailure {
  const { status, body } = customerErrorAnswer(failure);
  const errorCode =
    typeof body === 'object' && body !== null
      ? (body as { errorCode?: unknown }).errorCode
      : undefined;
  if (status === 400 && errorCode === 'INVALID_POSTALCODE') return 'no-coverage';
  const isRefusal = status !== undefined && status >= 400 && status < 500;
  return isBillingAddress && isRefusal ? 'billing-refused' : 'generic';
}
