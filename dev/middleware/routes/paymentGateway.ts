import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { MiddlewareContext } from '../context';
import { areaStoreOf } from '../context';
import { checkoutStoreOf } from '../store/checkoutStore';

export const PAYMENT_GATEWAY_PATH = '/payment-gateway';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

/** The gateway's own signing key: made per start of the stand-in, so nothing can know it. */
function signingKeyOf(context: MiddlewareContext): Buffer {
  return areaStoreOf(context, 'paymentGatewayKey', () => randomBytes(32));
}

export interface SignedFields {
  transactionId: string;
  operationStatus: string;
  paymentAmount: string;
}

const signedText = (fields: SignedFields) =>
  `${fields.transactionId}|${fields.operationStatus}|${fields.paymentAmount}`;

export function signGatewayResult(context: MiddlewareContext, fields: SignedFields): string {
  return createHmac('sha256', signingKeyOf(context)).update(signedText(fields)).digest('hex');
}

/** Whether a result came from this gateway, unchanged. */
export function isSignedByGateway(
  context: MiddlewareContext,
  fields: Partial<Record<keyof SignedFields, unknown>>,
  signature: unknown,
): boolean {
  const { transactionId, operationStatus, paymentAmount } = fields;
  if (
    typeof signature !== 'string' ||
    typeof transactionId !== 'string' ||
    typeof operationStatus !== 'string' ||
    (typeof paymentAmount !== 'string' && typeof paymentAmount !== 'number')
  ) {
    return false;
  }
  const expected = Buffer.from(
    signGatewayResult(context, {
      transactionId,
      operationStatus,
      paymentAmount: String(paymentAmount),
    }),
  );
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

// The buttons' messages sit in data attributes, so the script needs no value of its own.
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; img-src data:";

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #222; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { font-size: 14px; line-height: 1.4; }
  .card { border: 1px solid #ccc; border-radius: 8px; padding: 12px; margin: 16px 0; }
  button { display: block; margin-top: 12px; width: 100%; padding: 12px; font-size: 16px; border-radius: 24px; cursor: pointer; }
  .pay { color: #fff; background: #1a7f37; border: 0; }
  .refuse { color: #c8102e; background: #fff; border: 1px solid #c8102e; }
  .cancel { color: #333; background: #fff; border: 1px solid #999; }
`;

const SCRIPT = `
document.querySelectorAll('button[data-result]').forEach(function (button) {
  button.addEventListener('click', function () {
    var text = button.getAttribute('data-result');
    document.body.innerHTML = '<p id="gateway-sent">A regressar à loja…</p>';
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  });
});`;

export const GATEWAY_ASTRAY_CONTROL_PATH = '/__control/payment-gateway-astray';

/** A gateway page that sends its own frame elsewhere: by a script's location, or a form. */
export interface GatewayAstray {
  to: string;
  by: 'location' | 'form';
}

/** Where the next gateway page is to send its frame, if a test asked for that; once only. */
const astrayOf = (context: MiddlewareContext) =>
  areaStoreOf<{ next: GatewayAstray | null }>(context, 'paymentGatewayAstray', () => ({
    next: null,
  }));

function astrayTargetOf(to: unknown): string | null {
  if (typeof to !== 'string') return null;
  try {
    const { protocol } = new URL(to);
    return protocol === 'data:' || protocol === 'http:' || protocol === 'https:' ? to : null;
  } catch {
    return null;
  }
}

// The address goes into the script as JSON, with no "<" that could close the script.
const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

function astrayPage({ to, by }: GatewayAstray): string {
  if (by === 'form') {
    return `<p>A redirecionar…</p><form id="astray" method="post" action="${escapeHtml(to)}"></form>
<script>document.getElementById('astray').submit();</script>`;
  }
  return `<p>A redirecionar…</p><script>location.href = ${scriptText(to)};</script>`;
}

function textOf(body: unknown, name: string): string {
  if (!body || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function sendPage(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', PAGE_POLICY)
    .header('cache-control', 'no-store').send(`<!DOCTYPE html>
<html lang="pt">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pagamento seguro</title><style>${STYLE}</style></head>
<body>${body}<script>${SCRIPT}</script></body>
</html>`);
}

/**
 * The stand-in payment gateway: the app's form posts the order details here, and the page
 * posts a result signed with the gateway's own key back to the app. The middleware's
 * payment-result check alone decides whether the order was paid.
 */
export function registerPaymentGatewayRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, text, done) => {
        const raw = typeof text === 'string' ? text : text.toString('utf8');
        done(null, Object.fromEntries(new URLSearchParams(raw)));
      },
    );

    // The app asks whether the gateway can be reached before it opens the frame, as a host
    // that serves the page answers that.
    scope.head(PAYMENT_GATEWAY_PATH, async (_request, reply) =>
      reply.code(204).header('cache-control', 'no-store').send(),
    );

    // The next gateway page sends its frame to `to` (a data: page, the app's own origin…).
    scope.post(GATEWAY_ASTRAY_CONTROL_PATH, async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const to = astrayTargetOf(body.to);
      if (to === null) return reply.code(400).send({ error: 'to: a data:, http or https address' });
      astrayOf(context).next = { to, by: body.by === 'form' ? 'form' : 'location' };
      return reply.code(204).send();
    });

    scope.post(PAYMENT_GATEWAY_PATH, async (request, reply) => {
      const astray = astrayOf(context).next;
      if (astray) {
        astrayOf(context).next = null;
        return sendPage(reply, 200, astrayPage(astray));
      }
      const transactionId = textOf(request.body, 'transactionId');
      const order = checkoutStoreOf(context).orderById(transactionId.replace(/^tx-/, ''));
      if (!order || !textOf(request.body, 'nonce')) {
        return sendPage(reply, 400, '<h1>Pedido de pagamento inválido</h1>');
      }
      const paymentAmount = order.totalCost.toFixed(2);
      // The page of the method the shopper chose: MB WAY asks the phone, a card shows the card.
      const main = checkoutStoreOf(context).recordOf(order.owner).mainPayment;
      const isMbWay = main?.type === 'MB_WAY';
      const phone = isMbWay && 'phoneNumber' in main ? String(main.phoneNumber ?? '') : '';
      const method = isMbWay
        ? {
            intro: 'Página de demonstração do pagamento com MB WAY.',
            detail: `Pedido enviado para o telemóvel terminado em ${phone.slice(-3)}`,
            properties: { paymentBrand: 'MBWAY' },
          }
        : {
            intro: 'Página de demonstração do pagamento com cartão.',
            detail: 'Cartão VISA terminado em 4242',
            properties: { last4Digits: '4242', paymentBrand: 'VISA' },
          };
      const result = (operationStatus: string) =>
        JSON.stringify({
          operationStatus,
          paymentAmount,
          paymentProperties: method.properties,
          signature: signGatewayResult(context, { transactionId, operationStatus, paymentAmount }),
          tokenizationId: `tok-${order.orderId}`,
          transactionId,
        });
      const email = textOf(request.body, 'email');
      return sendPage(
        reply,
        200,
        `<h1>Pagamento seguro</h1>
<p>${escapeHtml(method.intro)}</p>
<div class="card">
<p>Encomenda <strong id="gateway-order">${escapeHtml(order.orderId)}</strong></p>
<p>Valor: <strong id="gateway-amount">${escapeHtml(paymentAmount.replace('.', ','))} €</strong></p>
${email ? `<p>Cliente: ${escapeHtml(email)}</p>` : ''}
<p id="gateway-method">${escapeHtml(method.detail)}</p>
</div>
<button class="pay" id="gateway-pay" data-result="${escapeHtml(result('SUCCESS'))}">Pagar</button>
<button class="refuse" id="gateway-refuse" data-result="${escapeHtml(result('REFUSED'))}">Recusar</button>
<button class="cancel" id="gateway-cancel" data-result="{}">Cancelar</button>`,
      );
    });
  });
}
