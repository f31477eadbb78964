/*
 * Checks the two carousel helpers without rendering: which coupons are kept for a given sign-in
 * state and configuration, and when the header link gets a label. Both tests are tables whose
 * first column completes the test's name.
 */
import type { CmsComponentConfig } from '@/services/cms/cmsTypes';
import type { Coupon } from '@/services/customer/coupons/couponTypes';

import { carouselItems, carouselLinkLabel } from './carouselItems';

/**
 * Eight coupons, more than the default of six, so that the default cut shows in the result.
 */
const coupons: Coupon[] = Array.from({ length: 8 }, (_, index) => ({
  id: `c${index}`,
  badgeImageUrl: '',
  logoSvg: '',
}));
const ids = (list: Coupon[]) => list.map(({ id }) => id);
/**
 * The cast through unknown lets a row pass a partial cta that the configuration type might not
 * accept.
 */
const withCta = (cta: Record<string, unknown>) => ({ cta }) as unknown as CmsComponentConfig;

describe('the coupons of a carousel', () => {
  it.each<[string, boolean, CmsComponentConfig | undefined, string[]]>([
    ['a guest, whatever the page gives', false, { maxItems: 3 }, []],
    ['six by default', true, undefined, ['c0', 'c1', 'c2', 'c3', 'c4', 'c5']],
    ['the first maxItems, in order', true, { maxItems: 2 }, ['c0', 'c1']],
    ['none for maxItems 0', true, { maxItems: 0 }, []],
  ])('%s', (_case, isAuthenticated, config, expected) => {
    expect(ids(carouselItems(isAuthenticated, coupons, config))).toEqual(expected);
  });

  it.each<[string, CmsComponentConfig | undefined, string | undefined]>([
    ['a label without enabled', withCta({ label: 'Ver todos' }), 'Ver todos'],
    ['a label enabled', withCta({ label: 'Ver todos', enabled: true }), 'Ver todos'],
    ['a label with enabled false', withCta({ label: 'Ver todos', enabled: false }), undefined],
    ['an empty label', withCta({ label: '', enabled: true }), undefined],
    ['no cta', {}, undefined],
  ])('link for %s', (_case, config, label) => {
    expect(carouselLinkLabel(config)).toBe(label);
  });
});
