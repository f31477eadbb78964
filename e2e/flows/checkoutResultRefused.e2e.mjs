// A paid result that the middleware refuses (an expired session, a refused token, no service)
// is settled all the same, under the customer's own session.
import {
  SESSION_EXPIRED,
  TOKEN_REFUSED,
  describeSettledResults,
} from '../support/settledResults.mjs';

describeSettledResults('payment results with a refused answer', [
  ['a 401 "SESSION_EXPIRED"', { status: 401, body: SESSION_EXPIRED }, 2],
  ['a refused token, twice', { status: 401, body: TOKEN_REFUSED, times: 2 }, 3],
  ['an unavailable middleware', { status: 503 }, 2],
]);
