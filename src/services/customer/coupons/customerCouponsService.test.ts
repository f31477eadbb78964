/*
 * Runs the coupon service against mocked replies of the wallet endpoint and checks what a caller
 * receives. Answered wallets pass through the response transformer and the logo guard, so artwork
 * choice and dropped drawings are tested here together. Refusals must arrive as CouponsError with
 * a status and code, while a call that got no answer must keep its own error. Each test sets its
 * reply before calling getCoupons.
 */
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { CouponsError, customerCouponsService } from './customerCouponsService';

const harness = createSignedInHarness();
const LOGO = '<svg viewBox="0 0 1 1"><path d="M0 0h1v1z"/></svg>';

/**
 * Builds a coupon in wire form, with snake_case keys. Without a third argument sub_brand is
 * undefined, so artwork can come only from the brand's slot.
 */
const coupon = (id: string, brand: string, subBrand?: string) => ({
  id,
  type: 'voucher',
  title: `Cupão ${id}`,
  description: 'Desconto em cartão',
  value: 2,
  unit: '€',
  start_date: '2026-12-01T00:00:00+00:00',
  end_date: '2026-12-31T23:59:59+00:00',
  brand,
  sub_brand: subBrand,
  order: 1,
});

describe('the coupon wallet', () => {
  it('converts the coupons in reply order with the artwork of their slot', async () => {
    harness.api.onGet('/customer/coupons').reply(200, {
      coupons: [
        coupon('c1', 'VAL', 'VAL-BIO'),
        coupon('c2', 'VAL', 'NO-SLOT'),
        coupon('c3', 'OTHER'),
        coupon('c4', 'SVG-BADGE'),
      ],
      assets: {
        VAL: {
          logo: { type: 'svg', content: LOGO },
          badge: { type: 'image_url', content: 'https://img.test/val.png' },
        },
        // A sub-brand's slot is taken whole, even without a logo of its own.
        'VAL-BIO': { badge: { type: 'image_url', content: 'https://img.test/bio.png' } },
        'SVG-BADGE': {
          logo: { type: 'svg', content: '<svg onload="x()"></svg>' },
          badge: { type: 'svg', content: LOGO },
        },
      },
    });
    const coupons = await customerCouponsService.getCoupons();
    // c1 takes the VAL-BIO slot whole, so VAL's logo does not fill its gap. c2 names a sub-brand
    // without a slot and falls back to VAL. c3 has no slot at all. c4 loses its badge because the
    // type is not image_url, and its logo because of the onload handler.
    expect(coupons.map(({ id, badgeImageUrl, logoSvg }) => [id, badgeImageUrl, logoSvg])).toEqual([
      ['c1', 'https://img.test/bio.png', ''],
      ['c2', 'https://img.test/val.png', LOGO],
      ['c3', '', ''],
      ['c4', '', ''],
    ]);
    expect(coupons[0]).toEqual({
      id: 'c1',
      type: 'voucher',
      title: 'Cupão c1',
      description: 'Desconto em cartão',
      value: 2,
      unit: '€',
      startDate: '2026-12-01T00:00:00+00:00',
      endDate: '2026-12-31T23:59:59+00:00',
      brand: 'VAL',
      subBrand: 'VAL-BIO',
      order: 1,
      badgeImageUrl: 'https://img.test/bio.png',
      logoSvg: '',
    });
  });

  // A missing list, a null list and an empty body all mean an empty wallet, not a failure.
  it.each([{}, { coupons: null, assets: null }, ''])('reads %j as no coupons', async (reply) => {
    harness.api.onGet('/customer/coupons').reply(200, reply);
    await expect(customerCouponsService.getCoupons()).resolves.toEqual([]);
  });

  // Columns are the case name, the HTTP status, the reply body and the expected code. The first
  // row puts 100100 second, so every detail entry has to be searched, not just the first.
  it.each<[string, number, unknown, string | undefined]>([
    [
      'no linked card',
      400,
      { detailData: { errors: [{ code: '999' }, { code: '100100' }] } },
      'NO_CARD_ASSOCIATED',
    ],
    [
      'other detail codes',
      400,
      { error: { code: 'BAD_INPUT' }, detailData: { errors: [{ code: '999' }] } },
      'BAD_INPUT',
    ],
    ['a lost sign-in', 401, { code: 'UNAUTHORIZED' }, 'UNAUTHORIZED'],
    ['a flat error code', 503, { errorCode: 'DOWN' }, 'DOWN'],
    ['a body without a code', 500, 'Internal error', undefined],
  ])('refuses %s with its status and code', async (_case, status, body, code) => {
    harness.api.onGet('/customer/coupons').reply(status, body);
    // The catch turns the rejection into a value. Had the call succeeded, failure would be an
    // array and the next check would fail.
    const failure = await customerCouponsService.getCoupons().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CouponsError);
    expect(failure).toMatchObject({ kind: 'ApiError', status, statusCode: status, code });
  });

  it('hands a call without an answer on without status or code', async () => {
    harness.api.onGet('/customer/coupons').timeout();
    const failure = await customerCouponsService.getCoupons().catch((error: unknown) => error);
    // A timeout carries no status, so the service rethrows the failure as it came.
    expect(failure).not.toBeInstanceOf(CouponsError);
    expect(failure).toMatchObject({ kind: 'NetworkError' });
  });
});
