/*
 * Reads and changes the signed-in customer's completion status and billing profiles, and holds the
 * address and tax number checks that go with them. Each handler first asks accountOf for the
 * account and returns at once when it gets a reply instead. The checks add to one shared list of
 * errors rather than stop at the first, so an answer can name several fields. The account is
 * written only after that list has been found empty.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { requireSession } from '../guards';
import { customerStoreOf } from '../store/customerStore';
import type { CustomerAddress } from '../store/customerStore';
import { accountOf, isReply, recordOf, text } from './signedInAccount';

type Body = Record<string, unknown>;

export const POSTAL_CODE = /^\d{4}-\d{3}$/;

/** The islands' postal codes (9xxx) lie outside the delivery coverage. */
export const hasCoverage = (postalCode: string) => !postalCode.startsWith('9');

/**
 * The street is compared without regard to case, the other parts exactly. Name, city and the
 * default flags do not count, so the same place under another name is still a duplicate.
 */
export const sameAddress = (a: CustomerAddress, b: CustomerAddress) =>
  a.street.toLowerCase() === b.street.toLowerCase() &&
  a.addressNumber === b.addressNumber &&
  a.postalCode === b.postalCode &&
  a.addressFloor === b.addressFloor &&
  a.addressSide === b.addressSide;

/**
 * The field carries the form's name, such as postalCode, not the wire's postal_code.
 */
export interface FieldError {
  field: string;
  message: string;
}

/** A wire address; profile completion names the street `street`, the address calls `address_street`. */
export function addressOf(
  wire: Body,
  errors: FieldError[],
  streetKey: 'street' | 'address_street' = 'street',
): CustomerAddress {
  // Returns the empty text after noting the error, so the remaining fields are still checked. The
  // address is built even when fields are missing, and callers must look at errors before using
  // it.
  const required = (name: string, field: string) => {
    const value = text(wire[name]);
    if (value === '') errors.push({ field, message: 'Obrigatório' });
    return value;
  };
  const street = required(streetKey, 'street');
  const addressNumber = required('address_number', 'addressNumber');
  const postalCode = required('postal_code', 'postalCode');
  // An empty code has already been reported as required, so it is not reported again as invalid.
  if (postalCode !== '' && !POSTAL_CODE.test(postalCode)) {
    errors.push({ field: 'postalCode', message: 'Inválido' });
  }
  const city = required('city', 'city');
  // With the key 'street' the address becomes the default whatever the wire says; with
  // 'address_street' only an is_default of exactly true does that.
  return {
    addressName: text(wire.address_name) || 'Morada Principal',
    street,
    addressNumber,
    addressFloor: text(wire.address_floor),
    addressSide: text(wire.address_side),
    postalCode,
    city,
    isDefault: streetKey === 'street' || wire.is_default === true,
    isDefaultBilling: wire.is_default_billing === true,
  };
}

const NIF = /^\d{9}$/;
const NIF_FIRST_DIGITS = ['1', '2', '3', '5', '6'];
const NIF_FIRST_PAIRS = ['45', '70', '71', '72', '74', '75', '77', '79', '90', '91', '98', '99'];

/** Nine digits, a first digit (or pair) the tax office hands out, and the right check digit. */
export function isValidNif(nif: string): boolean {
  // Must come first: the lines below read single digits and rely on there being nine.
  if (!NIF.test(nif)) return false;
  if (!NIF_FIRST_DIGITS.includes(nif[0]) && !NIF_FIRST_PAIRS.includes(nif.slice(0, 2))) {
    return false;
  }
  // The first eight digits are weighted 9 down to 2. For 123456789 the sum is
  // 9+16+21+24+25+24+21+16 = 156, the remainder is 2, and 11 - 2 = 9 matches the last digit.
  const sum = [...nif.slice(0, 8)].reduce(
    (total, digit, index) => total + Number(digit) * (9 - index),
    0,
  );
  const remainder = sum % 11;
  // Remainders 0 and 1 would give 11 and 10, which are not single digits, so the check digit is 0
  // for both.
  return Number(nif[8]) === (remainder < 2 ? 0 : 11 - remainder);
}

/** An empty tax number means none. */
function nifOf(value: unknown, errors: FieldError[]): string | null {
  // Spaces are dropped, so '123 456 789' is kept as '123456789'. An invalid number is still
  // returned; the error noted beside it is what stops the caller from saving.
  const nif = text(value).replace(/\s/g, '');
  if (nif === '') return null;
  if (!isValidNif(nif)) errors.push({ field: 'nif', message: 'O NIF não é válido' });
  return nif;
}

function refuseProfile(errors: FieldError[]) {
  return {
    message: 'Os dados de faturação são inválidos',
    error: { code: 'VALIDATION_ERROR', message: 'Invalid profile', status: 400, details: errors },
  };
}

/**
 * What the sign-in chain and profile completion read and write of the signed-in customer:
 * profile status, billing profiles and the complete-profile request.
 * Register inside the credentials scope.
 */
export function registerCustomerProfileRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  // This guard lets guest sessions through as well; whether there is an account to work on is
  // settled by accountOf in each handler.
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

  app.put('/customer/profiles/company', withSession, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    const body = recordOf(request.body);
    const errors: FieldError[] = [];
    const companyName = text(body.companyName);
    if (companyName === '') errors.push({ field: 'companyName', message: 'Obrigatório' });
    if (text(body.contactFirstName) === '') {
      errors.push({ field: 'contactFirstName', message: 'Obrigatório' });
    }
    const nif = nifOf(body.nif, errors);
    if (errors.length > 0) return reply.code(400).send(refuseProfile(errors));
    const isPreferred = body.isPreferred === true;
    // The profile is replaced as a whole, so a field left out of the request does not keep its
    // earlier value.
    account.company = {
      companyName,
      contactFirstName: text(body.contactFirstName),
      contactLastName: text(body.contactLastName),
      isPreferred,
      nif,
    };
    // Exactly one profile is preferred: unticking the company gives it back to the individual.
    account.particular = { ...account.particular, isPreferred: !isPreferred };
    return { particular: account.particular, company: account.company };
  });

  app.put('/customer/profiles/particular', withSession, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    const body = recordOf(request.body);
    const errors: FieldError[] = [];
    const firstName = text(body.firstName);
    if (firstName === '') errors.push({ field: 'firstName', message: 'Obrigatório' });
    const nif = nifOf(body.nif, errors);
    if (errors.length > 0) return reply.code(400).send(refuseProfile(errors));
    // The individual profile stays preferred unless the company is.
    const isPreferred = body.isPreferred === true || !account.company.isPreferred;
    account.particular = { firstName, lastName: text(body.lastName), isPreferred, nif };
    // If the company is not preferred, sending false still stores true for the individual. If it
    // is preferred, false leaves it so, and true moves the preference over.
    if (isPreferred) account.company = { ...account.company, isPreferred: false };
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
    // Uses the default street key, so the wire must name the street `street` and the address is
    // marked as default. Its errors join those of the name above.
    const address = addressOf(recordOf(body.address), errors);
    // Only the presence of a list is checked; its items are passed on unread.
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
    // Runs after the field checks, so the code is known to be well formed; '9000-001' is refused
    // here. The answer has its own shape, with errorCode at the top level.
    if (!hasCoverage(address.postalCode)) {
      return reply
        .code(400)
        .send({ errorCode: 'INVALID_POSTALCODE', detail: 'Postal code outside the coverage area' });
    }
    if (account.addresses.some((other) => sameAddress(other, address))) {
      return reply.code(422).send({
        error: { code: 'DUPLICATE_ADDRESS', message: 'Morada repetida', status: 422 },
      });
    }
    // The route's only write, made once all the refusals above have been passed.
    customers().completeProfile(account, {
      firstName,
      lastName,
      address,
      consents: body.consents as unknown[],
    });
    return { profileComplete: true, success: true };
  });
}
