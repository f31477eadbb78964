import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { requireSession } from '../guards';
import { customerStoreOf } from '../store/customerStore';
import type { CustomerAccount, CustomerAddress } from '../store/customerStore';

type Body = Record<string, unknown>;

const POSTAL_CODE = /^\d{4}-\d{3}$/;

function recordOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

interface FieldError {
  field: string;
  message: string;
}

function addressOf(wire: Body, errors: FieldError[]): CustomerAddress {
  const required = (name: string, field: string) => {
    const value = text(wire[name]);
    if (value === '') errors.push({ field, message: 'Obrigatório' });
    return value;
  };
  const street = required('street', 'street');
  const addressNumber = required('address_number', 'addressNumber');
  const postalCode = required('postal_code', 'postalCode');
  if (postalCode !== '' && !POSTAL_CODE.test(postalCode)) {
    errors.push({ field: 'postalCode', message: 'Inválido' });
  }
  const city = required('city', 'city');
  return {
    addressName: text(wire.address_name) || 'Morada Principal',
    street,
    addressNumber,
    addressFloor: text(wire.address_floor),
    addressSide: text(wire.address_side),
    postalCode,
    city,
    isDefault: true,
    isDefaultBilling: wire.is_default_billing === true,
  };
}

/** The signed-in customer's account, or an answer saying why there is none. */
function accountOf(
  context: MiddlewareContext,
  request: FastifyRequest,
  reply: FastifyReply,
): CustomerAccount | FastifyReply {
  const session = request.session!;
  const account =
    session.type === 'authenticated'
      ? customerStoreOf(context).find(session.customerId)
      : undefined;
  return account ?? sendError(reply, 401, 'UNAUTHORIZED', 'A signed-in customer is required');
}

const isReply = (value: CustomerAccount | FastifyReply): value is FastifyReply =>
  !('customerId' in value);

/**
 * What the sign-in chain and profile completion read and write of the signed-in customer:
 * profile status, billing profiles, the complete-profile request and the loyalty-card sync.
 * Register inside the credentials scope.
 */
export function registerCustomerProfileRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  const withSession = { preHandler: requireSession(context) };
  // Looked up per request: a reset replaces the store.
  const customers = () => customerStoreOf(context);

  app.get('/customer/profile-status', withSession, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    return { profileComplete: account.isProfileComplete };
  });

  app.get('/customer/profiles', withSession, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    return { particular: account.particular, company: account.company };
  });

  app.post('/customer/complete-profile', withSession, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    const body = recordOf(request.body);
    const errors: FieldError[] = [];
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    if (firstName === '' || lastName === '') {
      errors.push({ field: 'name', message: 'Primeiro e último nome obrigatórios' });
    }
    const address = addressOf(recordOf(body.address), errors);
    if (!Array.isArray(body.consents)) errors.push({ field: 'consents', message: 'Obrigatório' });
    if (errors.length > 0) {
      return reply.code(400).send({
        error: {
          code: 'INVALID_REQUEST',
          message: 'The profile is incomplete',
          status: 400,
          fields: errors,
        },
      });
    }
    customers().completeProfile(account, {
      firstName,
      lastName,
      address,
      consents: body.consents as unknown[],
    });
    return { profileComplete: true, success: true };
  });

  app.post('/customer/loyalty/card/sync', withSession, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    return reply.code(204).send();
  });
}
