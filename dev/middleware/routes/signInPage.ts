/*
 * Serves a plain HTML login for a sign-in already opened in the session store, which GET and POST
 * both look up by its state. GET shows the form only if the redirect address matches too, and the
 * form carries the state back in a hidden field. POST either shows the form again with an error or
 * finishes the sign-in and redirects the browser. Nothing is kept here between the two requests,
 * so the state is their only link.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { MiddlewareContext } from '../context';
import { findSampleCustomer, SAMPLE_CUSTOMERS, SAMPLE_PASSWORD } from '../data/customers';
import type { SignInRequest } from '../store/sessionStore';

export const SIGN_IN_PAGE_PATH = '/login';

interface SignInForm {
  email: string;
  password: string;
  state: string;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The pattern and the ESCAPES table must list the same characters: one found by the pattern but
 * absent from the table would be written as "undefined".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/**
 * A repeated query parameter arrives as an array and so counts as empty, like a missing one.
 */
function textField(source: Record<string, unknown>, name: string): string {
  const value = source[name];
  return typeof value === 'string' ? value : '';
}

// The page carries no script: a plain form works in any web view, and nothing can be injected.
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self' http: https:";

/**
 * Sent inside the page, which is why the policy has to allow inline styles.
 */
const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #222; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { font-size: 14px; line-height: 1.4; }
  label { display: block; font-size: 14px; margin: 16px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #999; border-radius: 6px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #c8102e; border: 0; border-radius: 24px; }
  .error { color: #c8102e; font-weight: bold; }
  .hint { color: #666; font-size: 12px; margin-top: 24px; }
`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape each value they put into
 * the body.
 */
function sendPage(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  const html = `<!DOCTYPE html>
<html lang="pt">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>`;
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', PAGE_POLICY)
    .header('cache-control', 'no-store')
    .send(html);
}

/**
 * Used for the first view with 200 and after a refused attempt with 401. The e-mail is filled in
 * again after a refusal; the password has to be retyped.
 */
function formPage(
  reply: FastifyReply,
  status: number,
  request: SignInRequest,
  options: { email?: string; error?: string } = {},
): FastifyReply {
  const error = options.error
    ? `<p class="error" id="sign-in-error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  const accounts = SAMPLE_CUSTOMERS.map((customer) => escapeHtml(customer.email)).join(', ');
  return sendPage(
    reply,
    status,
    'Valbrisola · Iniciar sessão',
    `<h1>Iniciar sessão</h1>
<p>Entre com a sua conta Valbrisola.</p>
${error}
<form method="post" action="${SIGN_IN_PAGE_PATH}" id="sign-in-form">
<input type="hidden" name="state" value="${escapeHtml(request.state)}">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(options.email ?? '')}" required>
<label for="password">Palavra-passe</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" id="sign-in-submit">Entrar</button>
</form>
<p class="hint">Página de demonstração. Contas: ${accounts}; palavra-passe: ${escapeHtml(SAMPLE_PASSWORD)}.</p>`,
  );
}

/**
 * Answers on the spot instead of redirecting, because without a matching sign-in there is no
 * redirect address to go by.
 */
function expiredPage(reply: FastifyReply): FastifyReply {
  return sendPage(
    reply,
    400,
    'Valbrisola · Pedido inválido',
    `<h1>Pedido inválido</h1>
<p id="sign-in-invalid">Este pedido de início de sessão expirou ou não é válido. Volte à app e tente de novo.</p>`,
  );
}

/**
 * A missing or malformed body yields three empty strings, so the POST handler needs no checks of
 * its own before the look-ups.
 */
function formOf(body: unknown): SignInForm {
  const fields: Record<string, unknown> =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return {
    email: textField(fields, 'email'),
    password: textField(fields, 'password'),
    state: textField(fields, 'state'),
  };
}

/**
 * The chain's web login as the stand-in plays it, at the sign-in address that
 * "/customer/auth/authorize-url" hands out. It is opened by the browser, so it sits outside
 * the credentials scope. A correct password sends the browser to the redirect address the
 * request was made for, with a one-time code and the request's state.
 */
export async function registerSignInPageRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): Promise<void> {
  // Registering a scope keeps the form parser to these two routes; Fastify does not pass a parser
  // added in a child scope up to the parent app.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, text, done) => {
        const raw = typeof text === 'string' ? text : text.toString('utf8');
        // When a field is repeated, fromEntries keeps the last value.
        done(null, Object.fromEntries(new URLSearchParams(raw)));
      },
    );

    scope.get<{ Querystring: Record<string, unknown> }>(
      SIGN_IN_PAGE_PATH,
      async (request, reply) => {
        const query = request.query ?? {};
        const signIn = context.sessions.findSignIn(textField(query, 'state'));
        // The address in the query must equal the stored one exactly; a difference as small as a
        // trailing slash ends in the expired page.
        if (!signIn || signIn.redirectUri !== textField(query, 'redirect_uri')) {
          return expiredPage(reply);
        }
        return formPage(reply, 200, signIn);
      },
    );

    scope.post(SIGN_IN_PAGE_PATH, async (request, reply) => {
      const form = formOf(request.body);
      const signIn = context.sessions.findSignIn(form.state);
      if (!signIn) return expiredPage(reply);
      const customer = findSampleCustomer(form.email);
      // An unknown e-mail and a wrong password get the same message, so the page does not tell
      // which one was wrong.
      if (!customer || form.password !== SAMPLE_PASSWORD) {
        return formPage(reply, 401, signIn, {
          email: form.email,
          error: 'E-mail ou palavra-passe incorretos.',
        });
      }
      // Runs only after the password check, since it yields the code that the app receives.
      const grant = context.sessions.finishSignIn(signIn, customer.customerId);
      // Going through URL keeps query parameters the redirect address already has and encodes the
      // added ones.
      const target = new URL(grant.redirectUri);
      target.searchParams.set('code', grant.code);
      target.searchParams.set('state', signIn.state);
      // 303 makes the browser follow with a GET, so the posted form is not sent on to the redirect
      // address.
      return reply.code(303).header('location', target.toString()).send();
    });
  });
}
