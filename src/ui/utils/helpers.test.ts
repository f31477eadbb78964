/*
 * Checks the image, sharing and address helpers without any native module doing real work. Images
 * are represented by plain numbers, and sharing runs either through a spied Share or through
 * replacement functions passed as the second argument. The tests without a share sheet also
 * register a global alert reporter, through which they read the message shown to the shopper.
 */
import { Share } from 'react-native';

import { setGlobalAlertReporter } from '@/core/errors/globalReporters';

import {
  createImageErrorHandler,
  getBrandLogo,
  getImageSource,
  isAmbientImageUrl,
  shouldUsePlaceholderImage,
} from './image';
import { shareContent } from './shareContent';
import { formatShippingAddress } from './shippingAddress';

/**
 * React Native refers to bundled images by number, so two different numbers are enough to tell the
 * placeholder from a shipped image.
 */
const PLACEHOLDER = 7;
const SHIPPED_IMAGE = 12;

afterEach(() => jest.restoreAllMocks());

describe('image sources', () => {
  // A failed load outranks a usable URL, and a bundled image is returned as it is, not wrapped in
  // a uri object.
  it.each([
    ['an empty URL', '', false, PLACEHOLDER],
    ['a missing URL', undefined, false, PLACEHOLDER],
    ['a URL that failed to load', 'https://img.test/a.jpg', true, PLACEHOLDER],
    ['a web URL', 'https://img.test/a.jpg', false, { uri: 'https://img.test/a.jpg' }],
    ['an image that ships with the app', SHIPPED_IMAGE, false, SHIPPED_IMAGE],
  ])('gives %s as %p', (_case, imageUrl, hasError, source) => {
    expect(getImageSource({ imageUrl, hasError, placeholderSource: PLACEHOLDER })).toEqual(source);
    // The predicate has to agree with the chosen source: true exactly where the placeholder came
    // back.
    expect(shouldUsePlaceholderImage(imageUrl, hasError)).toBe(source === PLACEHOLDER);
  });

  it('flags the image when it fails to load', () => {
    const setHasError = jest.fn();
    // The first call only builds the handler; the second one, as an image's error event would make
    // it, sets the flag.
    createImageErrorHandler(setHasError)();
    expect(setHasError).toHaveBeenCalledWith(true);
  });

  // The mark needs a hyphen or underscore directly before "amb", in any letter case, so "/amb/"
  // and "123amb" do not match.
  it.each([
    ['https://img.test/123-AMB.jpg', true],
    ['https://img.test/123_amb_2.jpg', true],
    ['https://img.test/123-Amb.jpg', true],
    ['https://img.test/amb/123.jpg', false],
    ['https://img.test/123amb.jpg', false],
    [undefined, false],
  ])('%p is ambient: %p', (url, isAmbient) => {
    expect(isAmbientImageUrl(url)).toBe(isAmbient);
  });

  // BRAND_LOGOS has no entries and only own keys count, so every brand text gives undefined.
  it.each([undefined, '', 'outra marca', 'constructor'])('has no logo for brand %p', (brand) => {
    expect(getBrandLogo(brand)).toBeUndefined();
  });
});

describe('shareContent', () => {
  it.each([
    ['with a URL on its own line', 'https://loja.test/p/1', 'Leite\nhttps://loja.test/p/1'],
    ['without a URL alone', undefined, 'Leite'],
  ])('shares the message %s', async (_case, url, message) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await shareContent({ title: 'Leite', message: 'Leite', url });
    // The URL travels inside the message after a line break, not as a field of its own.
    expect(share).toHaveBeenCalledWith({ message, title: 'Leite' }, { dialogTitle: 'Leite' });
  });

  it('completes without error when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // The rejection does not reach the caller, and the outcome is still 'sheet'.
    await expect(shareContent({ title: 'Lista', message: 'Lista' })).resolves.toBe('sheet');
  });

  describe('without a share sheet', () => {
    const alert = jest.fn();
    // The reporter is global state, so it is set for each test here and removed afterwards.
    beforeEach(() => setGlobalAlertReporter(alert));
    afterEach(() => {
      setGlobalAlertReporter(undefined);
      alert.mockReset();
    });

    // Each row holds the test name, the clipboard's answer, the expected outcome, and the toast's
    // text and kind. The explicit tuple type lets the toast be spread into the assertion.
    it.each<[string, () => Promise<void>, string, [string, string]]>([
      [
        'copies the text and says so',
        async () => undefined,
        'copied',
        ['Copiado para a área de transferência. Cole onde o quiser partilhar.', 'success'],
      ],
      [
        'says so when the clipboard refuses',
        async () => Promise.reject(new Error('denied')),
        'failed',
        ['Não foi possível partilhar. Por favor, tente de novo.', 'error'],
      ],
    ])('%s', async (_case, copyAnswer, outcome, toast) => {
      const openSheet = jest.fn();
      const copy = jest.fn(copyAnswer);
      await expect(
        shareContent(
          { title: 'Lista', message: 'Lista de Compras', url: 'https://loja.test/l/1' },
          { isSheetAvailable: () => false, openSheet, copy },
        ),
      ).resolves.toBe(outcome);
      // The clipboard gets the same message-and-URL text that the sheet would.
      expect(copy).toHaveBeenCalledWith('Lista de Compras\nhttps://loja.test/l/1');
      expect(openSheet).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(...toast, undefined, undefined);
    });
  });
});

describe('formatShippingAddress', () => {
  const full = {
    addressStreet: 'Rua A',
    addressNumber: '10',
    addressFloor: '2',
    addressSide: 'Esq',
    postalCode: '1000-001',
    city: 'Lisboa',
  };

  // Floor and side share one part, joined by a space. An empty or blank part disappears along with
  // its comma, and "nº" goes with a missing number.
  it.each([
    ['every part', full, 'Rua A, nº10, 2 Esq, 1000-001, Lisboa'],
    ['a side without floor', { ...full, addressFloor: '' }, 'Rua A, nº10, Esq, 1000-001, Lisboa'],
    [
      'a floor without side',
      { ...full, addressSide: undefined },
      'Rua A, nº10, 2, 1000-001, Lisboa',
    ],
    ['no number', { ...full, addressNumber: '' }, 'Rua A, 2 Esq, 1000-001, Lisboa'],
    ['blank parts', { addressStreet: ' ', city: 'Porto' }, 'Porto'],
    ['no parts', {}, ''],
  ])('writes %s', (_case, address, text) => {
    expect(formatShippingAddress(address)).toBe(text);
  });
});
