import type { GatewayOrderDetails } from '@/services/checkout';

/** The five characters that could end an attribute or open a tag, as entities. */
export function escapeHtml(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Input name → field of the order details, in the order the gateway reads them.
const FIELDS: readonly (readonly [string, keyof GatewayOrderDetails])[] = [
  ['nonce', 'paymentNonce'],
  ['tenant', 'tenant'],
  ['channel', 'channelId'],
  ['transactionId', 'transactionId'],
  ['email', 'email'],
  ['country', 'country'],
  ['city', 'city'],
  ['zipCode', 'zipCode'],
  ['street1', 'street1'],
];

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A page that posts the order details to the gateway by itself. Every value comes from the
 * middleware and is written escaped, so none can add markup or script to the page.
 */
export function buildGatewayForm(
  url: string | null | undefined,
  orderDetails: GatewayOrderDetails | null | undefined,
): string | null {
  if (!url || !orderDetails) return null;
  const fields: [string, unknown][] = FIELDS.map(([name, key]) => [name, orderDetails[key]]);
  if (orderDetails.tokenizationId) fields.push(['TokenizationId', orderDetails.tokenizationId]);
  const inputs = fields
    .filter(([, value]) => isPresent(value))
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><body>' +
    `<form id="form" action="${escapeHtml(url)}" method="post">${inputs}</form>` +
    '<script>setTimeout(function(){document.getElementById("form").submit();},100);</script>' +
    '</body></html>'
  );
}
