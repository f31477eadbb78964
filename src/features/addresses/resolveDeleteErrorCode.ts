import { customerErrorAnswer } from '@/services/customer/frame/customerErrors';

const memberOf = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/**
 * The code of a refused deletion, read from the answer's `error.code`. The services hand the
 * answer over as an error's body; a raw HTTP failure keeps it under `response.data`.
 */
export function resolveDeleteErrorCode(error: unknown): string | undefined {
  const answered = customerErrorAnswer(error);
  const body =
    answered.status !== undefined ? answered.body : memberOf(memberOf(error, 'response'), 'data');
  const code = memberOf(memberOf(body, 'error'), 'code');
  return typeof code === 'string' ? code : undefined;
}
