// Billing profiles a customer does not have yet: the middleware answers 404, or a failure that
// says "not found".

function statusOf(failure: object): unknown {
  const { status } = failure as { status?: unknown };
  if (status !== undefined && status !== null) return status;
  const body = (failure as { problemJson?: unknown }).problemJson;
  return typeof body === 'object' && body !== null
    ? (body as { status?: unknown }).status
    : undefined;
}

/** A customer without billing profiles yet: 404, or a message saying "not found". */
export function isMissingProfiles(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  if (statusOf(failure) === 404) return true;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message.toLowerCase().includes('not found');
}
