/*
 * Issues tokens tied to a customer and serves the HTML page they open, where the phone number can
 * be changed. The tokens sit in a map held by the context; both page handlers look the token up
 * there and then fetch the account. The form repeats the token in a hidden field, because the post
 * handler reads it from the body and not from the address. A token is not used up by a visit, so
 * the form can be sent again after an error.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { customerStoreOf } from '../store/customerStore';

/** The made-up credentials page of the chain's web login; the flows show it at its https host. */
export const CREDENTIALS_PAGE_PATH = '/credentials-page';
export const CREDENTIALS_SITE = 'https://conta.valbrisola.pt';

/**
 * The map goes from token to customer id, so one customer can hold several tokens at the same
 * time.
 */
const tokensOf = (context: MiddlewareContext) =>
  areaStoreOf(context, 'credentialsPageTokens', () => new Map<string, string>());

/** A fresh page address for the customer, its token good for that customer's page only. */
export function issueCredentialsPageAddress(context: MiddlewareContext, customerId: string) {
  const token = randomUUID();
  tokensOf(context).set(token, customerId);
  return `${CREDENTIALS_SITE}/credenciais?token=${token}`;
}

/**
 * Covers both element text and quoted attribute values: a double quote becomes &#34; and cannot
 * end the attribute. The ampersand is replaced in the same single pass, so no character is escaped
 * twice.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #222; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  label { display: block; font-size: 14px; margin-bottom: 6px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #999; border-radius: 8px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #c8102e; border: 0; border-radius: 24px; }
  p { font-size: 14px; line-height: 1.5; }
`;

/**
 * The content policy blocks scripts and outside resources; its style-src exception is needed for
 * the inline STYLE block. The no-store header keeps a page with a token and a phone number out of
 * caches. The body is inserted as markup, so values in it must be escaped beforehand.
 */
function sendPage(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('cache-control', 'no-store').send(`<!DOCTYPE html>
<html lang="pt">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dados de acesso</title><style>${STYLE}</style></head>
<body>${body}</body>
</html>`);
}

/**
 * The token and phone are escaped here but the notice is not, so callers pass fixed markup for it.
 * The form has no action and therefore posts back to the address it was loaded from.
 */
const formOf = (token: string, phone: string, notice = '') => `
<h1>Alterar dados de acesso</h1>
${notice}
<form method="post">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="phone">Telemóvel</label>
<input id="phone" name="phone" type="tel" autocomplete="tel" value="${escapeHtml(phone)}">
<button type="submit">Guardar</button>
</form>`;

/** The page where a signed-in customer changes the phone number, reached by its token. */
export async function registerCredentialsPageRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): Promise<void> {
  // The extra scope confines the form parser below to these two routes, since Fastify keeps
  // parsers within the scope that adds them.
  await app.register(async (scope) => {
    // Fastify has no parser of its own for this content type and would answer the form post with
    // 415. When a field is repeated, its last value wins.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    const accountFor = (token: unknown) => {
      const customerId = typeof token === 'string' ? tokensOf(context).get(token) : undefined;
      return customerId ? customerStoreOf(context).find(customerId) : undefined;
    };

    scope.get<{ Querystring: { token?: string } }>(
      CREDENTIALS_PAGE_PATH,
      async (request, reply) => {
        const account = accountFor(request.query.token);
        if (!account) return sendPage(reply, 401, '<h1>Sessão expirada</h1>');
        // The assertion on the token holds because accountFor finds an account for string tokens
        // only.
        return sendPage(reply, 200, formOf(request.query.token!, account.phoneNumber ?? ''));
      },
    );

    scope.post<{ Body: Record<string, string> }>(CREDENTIALS_PAGE_PATH, async (request, reply) => {
      const { token, phone } = request.body ?? {};
      const account = accountFor(token);
      if (!account) return sendPage(reply, 401, '<h1>Sessão expirada</h1>');
      const trimmed = typeof phone === 'string' ? phone.trim() : '';
      // Allows an optional plus and then 9 to 16 digits or spaces: "+351 912 345 678" has 15
      // characters after the plus and passes. A refused number is shown again in the form for
      // correction.
      if (!/^\+?[0-9 ]{9,16}$/.test(trimmed)) {
        return sendPage(reply, 400, formOf(token, trimmed, '<p>Indique um número válido.</p>'));
      }
      // Written straight to the account object from the store; there is no separate saving step.
      account.phoneNumber = trimmed;
      return sendPage(reply, 200, formOf(token, trimmed, '<p>Dados alterados com sucesso.</p>'));
    });
  });
}
