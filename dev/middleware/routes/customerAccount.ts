/*
 * Serves the data a signed-in customer keeps on the account: addresses, preferences, contact data
 * and a link to the credentials page. The customer handlers begin with accountOf, and when that
 * yields a reply instead of an account they return it and stop. New and edited addresses pass
 * through addressOf and refusalOf before anything is stored, and settleFlags then adjusts the
 * other addresses. Changes are made directly on the account object. The coverage check stands
 * apart, as it needs a session but no account.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { fulfillStoreForPostalCode } from '../data/basketDeliveryAddresses';
import { sendError } from '../errors';
import { requireCustomer, requireSession } from '../guards';
import { customerStoreOf } from '../store/customerStore';
import type { CustomerAccount, CustomerAddress } from '../store/customerStore';
import { addressOf, hasCoverage, POSTAL_CODE, sameAddress } from './customerProfile';
import type { FieldError } from './customerProfile';
import { issueCredentialsPageAddress } from './credentialsPage';
import { accountOf, isReply, recordOf, text } from './signedInAccount';

/** Most addresses a customer keeps. */
const MAX_ADDRESSES = 7;

/** The pages of the chain's web site that the app opens with a token. */
const CHAIN_ACCOUNT_SITE = 'https://conta.valbrisola.pt';

/**
 * Coordinates go out as a pair or not at all, and the comparison with undefined lets a coordinate
 * of 0 through. The store id is worked out from the postal code at each read, so it follows an
 * edited address.
 */
function addressToWire(address: CustomerAddress) {
  return {
    address_id: address.addressId,
    address_name: address.addressName,
    street: address.street,
    address_number: address.addressNumber,
    address_floor: address.addressFloor,
    address_side: address.addressSide,
    postal_code: address.postalCode,
    city: address.city,
    ...(address.latitude !== undefined && address.longitude !== undefined
      ? { latitude: address.latitude, longitude: address.longitude }
      : {}),
    fulfill_store_id: fulfillStoreForPostalCode(address.postalCode),
    is_default: address.isDefault,
    is_default_billing: address.isDefaultBilling,
  };
}

/** Keeps one default and one billing address: a new one takes the flag from the others. */
function settleFlags(account: CustomerAccount, changed: CustomerAddress): void {
  for (const other of account.addresses) {
    // Compared by identity, so the caller has to pass the very object held in the list; a copy
    // would lose its own flags to this loop. If the changed address carries neither flag, the
    // others keep theirs.
    if (other === changed) continue;
    if (changed.isDefault) other.isDefault = false;
    if (changed.isDefaultBilling) other.isDefaultBilling = false;
  }
}

/**
 * The body is left open because the refusals come in two shapes, a nested error object and a flat
 * errorCode.
 */
type Refusal = { status: number; body: unknown };

/** Why an address cannot be stored, in the forms the middleware answers them. */
function refusalOf(
  address: CustomerAddress,
  errors: FieldError[],
  others: CustomerAddress[],
): Refusal | undefined {
  // A badly formed postal code takes precedence over other field errors and gets its own code. An
  // empty one is left to the general answer below, together with the rest of the fields.
  const postalError = errors.find((error) => error.field === 'postalCode');
  if (postalError && address.postalCode !== '' && !POSTAL_CODE.test(address.postalCode)) {
    return {
      status: 400,
      body: {
        error: { code: 'INVALID_POSTAL_CODE', message: 'Código postal inválido', status: 400 },
      },
    };
  }
  if (errors.length > 0) {
    return {
      status: 400,
      body: {
        error: { code: 'INVALID_REQUEST', message: 'Invalid address', status: 400, fields: errors },
      },
    };
  }
  // Reached only when no field has an error, so the coverage lookup works on an address that
  // passed the field checks.
  if (!hasCoverage(address.postalCode)) {
    return {
      status: 400,
      body: { errorCode: 'INVALID_POSTALCODE', detail: 'Postal code outside the coverage area' },
    };
  }
  // When an address is edited, the list must not contain that address itself, or saving it without
  // changes could count as a duplicate.
  if (others.some((other) => sameAddress(other, address))) {
    return {
      status: 422,
      body: { error: { code: 'DUPLICATE_ADDRESS', message: 'Morada repetida', status: 422 } },
    };
  }
  return undefined;
}

/**
 * The signed-in customer's addresses, coverage, preferences, contact data and the token page of
 * the credentials. Register inside the credentials scope.
 */
export function registerCustomerAccountRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  const asCustomer = { preHandler: requireCustomer(context) };
  // A function and not a value, so the store is looked up at each use instead of being held from
  // registration on.
  const customers = () => customerStoreOf(context);

  app.get('/customer/addresses', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    // An empty address book is answered with a 404 and not with an empty list. This also
    // guarantees that addresses[0] exists further down.
    if (account.addresses.length === 0) {
      return sendError(reply, 404, 'ADDRESSES_NOT_FOUND', 'The customer has no addresses');
    }
    // The billing address first, the others in the order they were added.
    const ordered = [
      ...account.addresses.filter((address) => address.isDefaultBilling),
      ...account.addresses.filter((address) => !address.isDefaultBilling),
    ];
    return {
      addresses: ordered.map(addressToWire),
      fulfill_store_id: fulfillStoreForPostalCode(account.addresses[0].postalCode),
      total_count: account.addresses.length,
    };
  });

  app.post('/customer/addresses', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    const errors: FieldError[] = [];
    const address = addressOf(recordOf(request.body), errors, 'address_street');
    const refused = refusalOf(address, errors, account.addresses);
    if (refused) return reply.code(refused.status).send(refused.body);
    // The limit is checked after the content, so a customer with 7 addresses who sends a faulty
    // one hears about the fault first. With 6 stored, one more is still accepted.
    if (account.addresses.length >= MAX_ADDRESSES) {
      return sendError(reply, 400, 'ADDRESS_LIMIT_REACHED', 'A customer keeps at most 7 addresses');
    }
    const stored = { ...address, addressId: customers().newId('morada') };
    // The first address becomes the default whatever the request says; the billing flag stays as
    // sent.
    if (account.addresses.length === 0) stored.isDefault = true;
    account.addresses.push(stored);
    // Takes the stored object and not the parsed one, because settleFlags recognises the entry by
    // identity.
    settleFlags(account, stored);
    return reply.code(201).send({ data: { address_id: stored.addressId } });
  });

  app.put<{ Params: { addressId: string } }>(
    '/customer/addresses/:addressId',
    asCustomer,
    async (request, reply) => {
      const account = accountOf(context, request, reply);
      if (isReply(account)) return account;
      const current = account.addresses.find((a) => a.addressId === request.params.addressId);
      if (!current) return sendError(reply, 404, 'ADDRESS_NOT_FOUND', 'No such address');
      const errors: FieldError[] = [];
      const address = addressOf(recordOf(request.body), errors, 'address_street');
      const others = account.addresses.filter((other) => other !== current);
      const refused = refusalOf(address, errors, others);
      if (refused) return reply.code(refused.status).send(refused.body);
      // Assigning into the existing object keeps its place in the list and its identity for
      // settleFlags. The last argument puts the old id back over whatever the parsed address
      // holds.
      Object.assign(current, address, { addressId: current.addressId });
      settleFlags(account, current);
      return { address_id: current.addressId };
    },
  );

  app.delete<{ Params: { addressId: string } }>(
    '/customer/addresses/:addressId',
    asCustomer,
    async (request, reply) => {
      const account = accountOf(context, request, reply);
      if (isReply(account)) return account;
      const index = account.addresses.findIndex((a) => a.addressId === request.params.addressId);
      if (index === -1) return sendError(reply, 404, 'ADDRESS_NOT_FOUND', 'No such address');
      // Checked before the removal, so a refused request leaves the list intact. The billing flag
      // has to move to another address before this one can go.
      if (account.addresses[index].isDefaultBilling) {
        return sendError(
          reply,
          409,
          'BILLING_ADDRESS_CANNOT_BE_DELETED',
          'The billing address cannot be deleted',
        );
      }
      const [removed] = account.addresses.splice(index, 1);
      // The default passes to the oldest address left, since new ones are added at the end:
      // removing default A from A, B, C makes B the default. After the last address is gone there
      // is nothing to mark.
      if (removed.isDefault && account.addresses.length > 0) account.addresses[0].isDefault = true;
      return reply.code(204).send();
    },
  );

  // A guest choosing where to shop asks it too: the answer depends on the place alone.
  app.get<{ Querystring: { postalCode?: string } }>(
    '/customer/has-coverage-area',
    { preHandler: requireSession(context) },
    async (request, reply) => {
      const postalCode = text(request.query.postalCode);
      if (!POSTAL_CODE.test(postalCode)) {
        return sendError(
          reply,
          400,
          'INVALID_POSTAL_CODE',
          'A postal code like 1000-001 is required',
        );
      }
      // A well-formed code outside the area is an ordinary answer here, whereas storing an address
      // with such a code is refused.
      return { hasCoverage: hasCoverage(postalCode) };
    },
  );

  // Registers a GET and a PATCH for one path. The read function builds the answer, and members
  // maps each wire name to the preference it sets, so names outside the map are ignored.
  const preferenceRoutes = (
    path: string,
    read: (account: CustomerAccount) => Record<string, boolean>,
    members: Record<string, keyof CustomerAccount['preferences']>,
  ) => {
    app.get(path, asCustomer, async (request, reply) => {
      const account = accountOf(context, request, reply);
      if (isReply(account)) return account;
      return { success: true, data: read(account) };
    });
    app.patch(path, asCustomer, async (request, reply) => {
      const account = accountOf(context, request, reply);
      if (isReply(account)) return account;
      const body = recordOf(request.body);
      // Tests for presence and not for a value: an absent name leaves its preference alone, while
      // an explicit null counts as given and is refused below.
      const given = Object.entries(members).filter(([wire]) => wire in body);
      // All given values are checked before the first is written, so true for sms_opt_in sent with
      // "yes" for email_opt_in changes neither.
      if (given.some(([wire]) => typeof body[wire] !== 'boolean')) {
        return reply.code(400).send({
          success: false,
          error: { code: 'INVALID_REQUEST', message: 'Preferences are true or false' },
        });
      }
      for (const [wire, member] of given) account.preferences[member] = body[wire] as boolean;
      return { success: true };
    });
  };

  preferenceRoutes(
    '/customer/preferences/accessibility',
    ({ preferences }) => ({ braille_labels: preferences.brailleLabels }),
    { braille_labels: 'brailleLabels' },
  );
  // The read function and the map list the same three wire names. A new preference has to go into
  // both, or it could be read but not changed, or the reverse.
  preferenceRoutes(
    '/customer/preferences/privacy-communication',
    ({ preferences }) => ({
      email_opt_in: preferences.emailOptIn,
      personalized_experience_opt_in: preferences.personalizedExperienceOptIn,
      sms_opt_in: preferences.smsOptIn,
    }),
    {
      email_opt_in: 'emailOptIn',
      personalized_experience_opt_in: 'personalizedExperienceOptIn',
      sms_opt_in: 'smsOptIn',
    },
  );
  preferenceRoutes(
    '/customer/product-substitution',
    ({ preferences }) => ({ accept_substitutions: preferences.acceptSubstitutions }),
    { accept_substitutions: 'acceptSubstitutions' },
  );

  app.get('/customer/personal-data', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    return { email: account.email, phone_number: account.phoneNumber };
  });

  app.get('/customer/site-credentials/token', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    // Each call issues a new token, and the addresses handed out earlier keep working beside it.
    return {
      webViewUrl: issueCredentialsPageAddress(context, account.customerId),
      baseUrl: CHAIN_ACCOUNT_SITE,
      clientId: 'app-loja',
    };
  });
}
