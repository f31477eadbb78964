/*
 * Answers for the signed-in customer's coupons, loyalty card, subscription, partnership codes and
 * prepaid card. Most of the state sits on the account that accountOf returns and is changed in
 * place; the pending card links and the PIN key pair live in the context's area store. Two pairs
 * of calls depend on their order: a link request has to precede the sync that attaches the loyalty
 * card, and the public key has to be fetched before a prepaid card is sent, because the PIN must
 * arrive encrypted with it.
 */
import { constants, generateKeyPairSync, privateDecrypt, randomUUID } from 'node:crypto';
import type { KeyObject } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { CHECKOUT_COUPONS } from '../data/checkoutSamples';
import { COUPON_WALLETS } from '../data/couponWallets';
import type { SampleWalletCoupon } from '../data/couponWallets';
import { contentImage } from '../data/contentMedia';
import { PARTNERSHIP_OFFERS, SAMPLE_PREPAID_CARDS } from '../data/customerAccounts';
import { sendError } from '../errors';
import { requireCustomer } from '../guards';
import type { CustomerAccount } from '../store/customerStore';
import { spentCouponsOf } from '../store/shopperLedger';
import { accountOf, isReply, recordOf, text } from './signedInAccount';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The wallet's coupons as the app lists them; the ids are the checkout's own. */
const WALLET_COUPONS = [
  { title: '2 € em gelados', brand: 'VAL', subBrand: 'VAL-GELADOS', startsIn: -7, endsIn: 21 },
  { title: '1,50 € em frescos', brand: 'VAL', subBrand: 'VAL-BIO', startsIn: -3, endsIn: 10 },
  { title: '10% na mercearia', brand: 'VAL', subBrand: null, startsIn: -1, endsIn: 30 },
];

/**
 * Letters and colour go into the markup as they are, so they must not contain characters that have
 * a meaning in SVG.
 */
const logo = (letters: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="${colour}"/><text x="20" y="25" font-size="13" font-weight="700" text-anchor="middle" fill="#ffffff">${letters}</text></svg>`;

/** Artwork per brand code; one sub-brand's logo points outside the drawing, so the app drops it. */
const COUPON_ASSETS = {
  VAL: {
    logo: { type: 'svg', content: logo('VB', '#d2232a') },
    badge: { type: 'image_url', content: contentImage('cat-mercearia') },
  },
  'VAL-GELADOS': {
    logo: { type: 'svg', content: logo('G', '#2a7ab0') },
    badge: { type: 'image_url', content: contentImage('cupao-gelados') },
  },
  'VAL-BIO': {
    logo: {
      type: 'svg',
      content:
        '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 40 40"><image xlink:href="https://cdn.exemplo.pt/bio.png" width="40" height="40"/></svg>',
    },
    badge: { type: 'image_url', content: contentImage('fruta-epoca') },
  },
  // A badge and no logo; a logo and no badge.
  'MAR-ATLANTICO': { badge: { type: 'image_url', content: contentImage('peixe') } },
  'SERRA-ALTA': { logo: { type: 'svg', content: logo('SA', '#6b3f1d') } },
};

/**
 * The dates are offsets from now, so the validity moves with the clock: startsIn -7 and endsIn 21
 * mean a coupon that began a week ago and ends in three weeks, on whichever day it is asked for.
 */
function walletCouponToWire(coupon: SampleWalletCoupon, now: number) {
  return {
    id: coupon.id,
    type: 'voucher',
    title: coupon.title,
    description: coupon.description,
    value: coupon.value,
    unit: coupon.unit,
    start_date: new Date(now + coupon.startsIn * DAY_MS).toISOString(),
    end_date: new Date(now + coupon.endsIn * DAY_MS).toISOString(),
    brand: coupon.brand,
    sub_brand: coupon.subBrand,
    order: coupon.order,
  };
}

/**
 * Both halves of one pair are kept together, so the key handed out is the one that decryptPin can
 * answer to.
 */
interface Encryption {
  publicKeyBase64: string;
  privateKey: KeyObject;
}

/** The stand-in's PIN key: made on first use, dropped with a reset. */
function encryptionOf(context: MiddlewareContext): Encryption {
  // The pair is made only when the area holds none. After a reset a new one takes its place, and a
  // PIN encrypted with the earlier public key no longer decrypts.
  return areaStoreOf(context, 'prepaidEncryption', () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // SPKI in DER form is what Web Crypto imports as 'spki'; the base64 text carries it inside
    // JSON.
    const der = publicKey.export({ type: 'spki', format: 'der' });
    return { publicKeyBase64: der.toString('base64'), privateKey };
  });
}

/** The PIN as the stand-in reads it; nothing for a cipher text that does not decrypt. */
export function decryptPin(context: MiddlewareContext, cipher: string): string | undefined {
  try {
    // Padding and hash have to agree with the 'RSA-OAEP-256' that the encryption-context route
    // announces. Changing one side alone would make every PIN fail.
    return privateDecrypt(
      {
        key: encryptionOf(context).privateKey,
        padding: constants.RSA_PKCS1_OAEP_PADDING,
        oaepHash: 'sha256',
      },
      Buffer.from(cipher, 'base64'),
    ).toString('utf8');
  } catch {
    // A wrong key, a wrong length and damaged data all make privateDecrypt throw, and all end as
    // undefined. An encrypted empty PIN is different: it decrypts to an empty text.
    return undefined;
  }
}

/**
 * At most 50 of the balance can be used: 80 gives 50, 12.5 gives 12.5.
 */
const amountToUse = (balance: number) => Math.min(balance, 50);

/**
 * Gives null without a subscription. The status is true only while endsInDays is above zero, so a
 * plan ending at offset 0 already counts as inactive. The renewal date is the end date.
 */
function subscriptionToWire(account: CustomerAccount, now: number) {
  const plan = account.subscription;
  if (!plan) return null;
  return {
    subscription_id: plan.subscriptionId,
    plan_type: plan.planType,
    status: plan.endsInDays > 0,
    start_date: new Date(now + plan.startsInDays * DAY_MS).toISOString(),
    end_date: new Date(now + plan.endsInDays * DAY_MS).toISOString(),
    renewal_date: new Date(now + plan.endsInDays * DAY_MS).toISOString(),
    renewal_price: plan.renewalPrice,
    renewal_price_per_day: plan.renewalPricePerDay,
  };
}

/**
 * The signed-in customer's coupons, loyalty card, prepaid card, subscription and partnership
 * codes. Register inside the credentials scope.
 */
export function registerCustomerWalletRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  const asCustomer = { preHandler: requireCustomer(context) };
  // Cards whose linking page was opened; the sync after it links them.
  const pendingLinks = () => areaStoreOf(context, 'loyaltyLinks', () => new Set<string>());

  app.get('/customer/coupons', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    // Without a loyalty card there are no coupons at all. This refusal has its own body, with the
    // code inside detailData, and does not go through sendError.
    if (!account.loyaltyCard) {
      return reply.code(400).send({
        title: 'Bad Request',
        detailData: { errors: [{ code: '100100', message: 'Cliente sem cartão associado' }] },
      });
    }
    // Read once, so that all coupons in the reply count their dates from the same moment.
    const now = context.config.now();
    const spent = spentCouponsOf(context, account.customerId);
    const ownWallet = COUPON_WALLETS[account.customerId];
    // A customer with a wallet of their own never gets the shared coupons, even when all of their
    // own are spent and the list is empty.
    if (ownWallet) {
      return {
        coupons: ownWallet
          .filter((coupon) => !spent.has(coupon.id))
          .map((coupon) => walletCouponToWire(coupon, now)),
        assets: COUPON_ASSETS,
      };
    }
    // The index is noted before the filter, so a coupon keeps its text, dates and order when
    // another is spent. With the first one gone, the second still has index 1 and order 2.
    const unspent = CHECKOUT_COUPONS.map((coupon, index) => ({ coupon, index })).filter(
      ({ coupon }) => !spent.has(coupon.id),
    );
    return {
      coupons: unspent.map(({ coupon, index }) => {
        // The three texts are reused in turn: the coupon at index 3 shows the text at index 0
        // again.
        const shown = WALLET_COUPONS[index % WALLET_COUPONS.length];
        // A title starting with '10%' makes this a percentage coupon, with value 10 and unit '%'
        // in place of the checkout coupon's own value.
        return {
          id: coupon.id,
          type: 'voucher',
          title: shown.title,
          // Applied to the basket, a wallet coupon takes its value off the order there.
          description: 'Desconto imediato na compra',
          value: shown.title.startsWith('10%') ? 10 : coupon.value,
          unit: shown.title.startsWith('10%') ? '%' : '€',
          start_date: new Date(now + shown.startsIn * DAY_MS).toISOString(),
          end_date: new Date(now + shown.endsIn * DAY_MS).toISOString(),
          brand: shown.brand,
          sub_brand: shown.subBrand,
          order: index + 1,
        };
      }),
      assets: COUPON_ASSETS,
    };
  });

  app.get('/customer/loyalty/balance', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    const card = account.loyaltyCard;
    if (!card) return sendError(reply, 404, 'CARD_NOT_FOUND', 'No loyalty card linked');
    // A total of 12.5 goes out as '12.50', while the available balance stays a number.
    return {
      success: true,
      data: {
        // The middleware sends the total as a text; the app reads it as the number.
        total_balance: card.totalBalance.toFixed(2),
        balance_available_for_payment: card.availableBalance,
        masked_card_number: card.maskedCardNumber,
      },
    };
  });

  app.get('/customer/loyalty/card', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    const card = account.loyaltyCard;
    if (!card) return sendError(reply, 404, 'CARD_NOT_FOUND', 'No loyalty card linked');
    // The same card as in the balance route, but here the total is sent as a number and without
    // the masked card number.
    return {
      balance: card.totalBalance,
      has_card: true,
      max_allowed_balance: card.availableBalance,
      success: true,
    };
  });

  app.post('/customer/loyalty/card/link', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    if (account.loyaltyCard) {
      return sendError(reply, 409, 'CARD_ALREADY_LINKED', 'A loyalty card is linked already');
    }
    // Asking for the address is enough to leave the mark; nothing is awaited from the page itself.
    // A second request leaves the set as it is.
    pendingLinks().add(account.customerId);
    const redirect = text(recordOf(request.body).redirectUri);
    // The token is made for this address alone and is not stored. URLSearchParams escapes the
    // redirect address, and the key is left out when there is none.
    const query = new URLSearchParams({
      token: randomUUID(),
      ...(redirect ? { redirect_uri: redirect } : {}),
    });
    return { success: true, url: `https://cartao.valbrisola.pt/associar?${query.toString()}` };
  });

  app.post('/customer/loyalty/card/sync', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    // delete tells whether the mark was there and clears it in the same step, so one link request
    // attaches one card. A sync without a mark changes nothing and also gets 204.
    if (pendingLinks().delete(account.customerId)) {
      account.loyaltyCard = {
        maskedCardNumber: '**** **** **** 7310',
        totalBalance: 0,
        availableBalance: 0,
      };
    }
    return reply.code(204).send();
  });

  app.get<{ Params: { subscriptionId: string } }>(
    '/customer/subscription/:subscriptionId',
    asCustomer,
    async (request, reply) => {
      const account = accountOf(context, request, reply);
      if (isReply(account)) return account;
      const record = subscriptionToWire(account, context.config.now());
      // The fixed word 'nivora' stands for whatever subscription the customer has: the record
      // comes wrapped in data, null when there is none. An actual subscription id gets the bare
      // record, or a 404 when it is not the customer's.
      if (request.params.subscriptionId === 'nivora') return { data: record };
      if (record && record.subscription_id === request.params.subscriptionId) return record;
      return sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'No such subscription');
    },
  );

  // The benefit text is looked up at reading time and not stored with the code; a code without an
  // offer gets an empty text.
  const codesToWire = (account: CustomerAccount) =>
    account.partnershipCodes.map((entry) => ({
      ...entry,
      benefit_description: PARTNERSHIP_OFFERS[entry.code]?.benefit ?? '',
    }));

  app.get('/v1/ecommerce/customer/codes', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    return { success: true, data: codesToWire(account) };
  });

  app.post('/v1/ecommerce/customer/codes', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    // Upper case makes the entry independent of how it was typed, so the keys of
    // PARTNERSHIP_OFFERS have to be in upper case to be found.
    const code = text(recordOf(request.body).code).toUpperCase();
    // Only the table's own keys count, not names that objects inherit.
    const offer = Object.prototype.hasOwnProperty.call(PARTNERSHIP_OFFERS, code)
      ? PARTNERSHIP_OFFERS[code]
      : undefined;
    if (!offer) return sendError(reply, 400, 'INVALID_CODE', 'Unknown partnership code');
    if (offer.state === 'expired') return sendError(reply, 400, 'CODE_EXPIRED', 'Code expired');
    // Only an active entry blocks the code. One that was replaced can be applied again and gets a
    // new entry with a new id.
    if (
      account.partnershipCodes.some((entry) => entry.code === code && entry.status === 'active')
    ) {
      return sendError(reply, 409, 'CODE_ALREADY_APPLIED', 'Code already applied');
    }
    // One code is in force at a time: a new one replaces the last.
    for (const entry of account.partnershipCodes) entry.status = 'replaced';
    const applied = { id: `parceria/${randomUUID().slice(0, 8)}`, code, status: 'active' };
    // Added after the loop above, which would otherwise mark it as replaced too. Old entries stay:
    // applying A, then B, then A again leaves three, with only the last active.
    account.partnershipCodes.push(applied);
    return { success: true, data: { ...applied, benefit_description: offer.benefit } };
  });

  app.delete<{ Params: { id: string } }>(
    '/v1/ecommerce/customer/codes/:id',
    asCustomer,
    async (request, reply) => {
      const account = accountOf(context, request, reply);
      if (isReply(account)) return account;
      const before = account.partnershipCodes.length;
      // Removing the active code does not bring a replaced one back into force; the customer is
      // then left with no active code.
      account.partnershipCodes = account.partnershipCodes.filter(
        (entry) => entry.id !== request.params.id,
      );
      if (account.partnershipCodes.length === before) {
        return sendError(reply, 404, 'CODE_NOT_FOUND', 'No such partnership code');
      }
      return reply.code(204).send();
    },
  );

  app.get('/customer/prepaidcard', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    const card = account.prepaidCard;
    if (!card) return sendError(reply, 404, 'PREPAID_CARD_NOT_FOUND', 'No prepaid card associated');
    return {
      balance: card.balance,
      has_card: true,
      max_allowed_balance: amountToUse(card.balance),
      success: true,
    };
  });

  // The first call may have to generate the key pair; later calls return the same key until a
  // reset.
  app.get('/customer/encryption-context', asCustomer, async () => ({
    value: encryptionOf(context).publicKeyBase64,
    algorithm: 'RSA-OAEP-256',
  }));

  app.post('/customer/prepaidcard', asCustomer, async (request, reply) => {
    const account = accountOf(context, request, reply);
    if (isReply(account)) return account;
    const body = recordOf(request.body);
    const cardNumber = text(body.card_number);
    const cipher = text(body.card_pin);
    // An empty cipher text is not worth a decryption and ends in the same refusal as one that does
    // not decrypt.
    const pin = cipher === '' ? undefined : decryptPin(context, cipher);
    if (pin === undefined) {
      return sendError(reply, 400, 'INVALID_PIN_ENCRYPTION', 'The PIN does not decrypt');
    }
    const card = SAMPLE_PREPAID_CARDS.find(
      (candidate) => candidate.cardNumber === cardNumber && candidate.pin === pin,
    );
    // Wrong credentials are answered with status 200 and success false, unlike the refusals above.
    // The reply does not tell whether the number or the PIN was wrong.
    if (!card) return { success: false, error_code: 'INVALID_CREDENTIALS' };
    // Replaces any card held before. The card is attached whether or not it is to be saved;
    // save_card only sets the flag.
    account.prepaidCard = { cardNumber, balance: card.balance, saved: body.save_card === true };
    return {
      success: true,
      available_balance: card.balance,
      amount_to_use: amountToUse(card.balance),
      last_digits: cardNumber.slice(-4),
    };
  });
}
