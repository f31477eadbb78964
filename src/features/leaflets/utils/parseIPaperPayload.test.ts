/*
 * Builds shop links from one valid product payload, changing a member or two per case, and checks
 * what the parser returns. The links are JSON in percent-encoding, the two layers the parser
 * undoes, and the tables separate values that are converted from links that are refused.
 */
import { IPAPER_SCHEME, parseIPaperPayload } from './parseIPaperPayload';

const BASE = {
  productId: '200501',
  title: 'Água',
  originPage: 2,
  packageSize: 1,
  quantity: 2,
  price: 2.29,
};
const link = (payload: unknown) => `${IPAPER_SCHEME}${encodeURIComponent(JSON.stringify(payload))}`;
/**
 * Removes the key instead of setting it to null: a missing originPage reads as NaN and is refused,
 * while null reads as 0 and passes.
 */
const without = (key: keyof typeof BASE) => {
  const { [key]: _dropped, ...rest } = BASE;
  return rest;
};

describe('parseIPaperPayload', () => {
  it('reads a shop link, trimming the id and the title', () => {
    expect(
      parseIPaperPayload(link({ ...BASE, productId: ' 200501 ', title: ' Água ', description: 7 })),
    ).toEqual({
      ...BASE,
      description: '',
    });
  });

  it.each([
    ['originPage null', { ...BASE, originPage: null }, { originPage: 0 }],
    ['numbers as text', { ...BASE, quantity: ' 3 ', price: '1.5' }, { quantity: 3, price: 1.5 }],
    ['a blank price', { ...BASE, price: '  ' }, { price: 0 }],
    [
      'originPage false, packageSize true',
      { ...BASE, originPage: false, packageSize: true },
      { originPage: 0, packageSize: 1 },
    ],
  ])('accepts %s', (_case, payload, expected) => {
    expect(parseIPaperPayload(link(payload))).toMatchObject(expected);
  });

  // The packageSize case sends null, which reads as 0 and fails the test for above zero. The list
  // is an object to typeof, so it is refused only later, for its empty productId.
  it.each([
    ['a missing originPage', link(without('originPage'))],
    ['an empty title', link({ ...BASE, title: '  ' })],
    ['a numeric product id', link({ ...BASE, productId: 200501 })],
    ['a quantity of 0', link({ ...BASE, quantity: 0 })],
    ['a blank quantity', link({ ...BASE, quantity: '' })],
    ['a packageSize of 0', link({ ...BASE, packageSize: null })],
    ['a negative price', link({ ...BASE, price: -1 })],
    ['a negative page', link({ ...BASE, originPage: -1 })],
    ['a quantity that is not a number', link({ ...BASE, quantity: 'dois' })],
    ['an object quantity', link({ ...BASE, quantity: { n: 1 } })],
    ['JSON null', link(null)],
    ['a list', link([BASE])],
    ['broken JSON', `${IPAPER_SCHEME}%7B%22productId`],
    ['a malformed escape', `${IPAPER_SCHEME}%E0%A4%A`],
    ['the scheme in capitals', link(BASE).replace(IPAPER_SCHEME, 'IPAPERSHOP://')],
    ['an https address', 'https://folhetos.valbrisola.pt/semana'],
  ])('refuses %s', (_case, value) => {
    expect(parseIPaperPayload(value)).toBeUndefined();
  });

  it('keeps a plus sign as it is', () => {
    // Encoding would turn a plus into %2B, so the raw sign is put in afterwards;
    // decodeURIComponent leaves it alone, where form decoding would give a space.
    const text = link({ ...BASE, title: 'A_B' }).replace('A_B', 'A+B');
    expect(parseIPaperPayload(text)?.title).toBe('A+B');
  });
});
