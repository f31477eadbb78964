import { Linking } from 'react-native';

import type { PlatformName } from './openAppOrStorePage';
import { openAppOrStorePage } from './openAppOrStorePage';

const APP = 'lestro://';
const STORE = 'https://play.google.com/store/apps/details?id=pt.exemplo.lestro';
const WEB_APP_LINK = 'https://loja.exemplo.pt/abrir';

const openUrl = jest.spyOn(Linking, 'openURL');
const refuse = (url: string) => Promise.reject(new Error(`cannot open ${url}`));
const refuseApp = (url: string) => (url === APP ? refuse(url) : Promise.resolve());

beforeEach(() => openUrl.mockReset());

describe('open an app or its store page', () => {
  it.each<
    [string, PlatformName, string | undefined, (url: string) => Promise<void>, string[], string]
  >([
    ['the app installed', 'android', APP, async () => undefined, [APP], 'app'],
    ['the app missing', 'android', APP, refuseApp, [APP, STORE], 'store'],
    ['no app link', 'ios', undefined, async () => undefined, [STORE], 'store'],
    // A browser takes any scheme without a word: the store page is the only thing it can show.
    ['a browser', 'web', APP, async () => undefined, [STORE], 'store'],
    [
      'a browser and a web app link',
      'web',
      WEB_APP_LINK,
      async () => undefined,
      [WEB_APP_LINK],
      'app',
    ],
  ])('with %s', async (_, os, appLink, answer, opened, outcome) => {
    openUrl.mockImplementation(answer);
    await expect(openAppOrStorePage({ appLink, storePage: STORE }, os)).resolves.toBe(outcome);
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it.each<[string, PlatformName, string | undefined, string[]]>([
    ['the store page refused too', 'android', STORE, [APP, STORE]],
    ['no store page in a browser', 'web', undefined, []],
    ['a blank store page', 'android', '  ', [APP]],
  ])('fails with %s', async (_, os, storePage, opened) => {
    openUrl.mockImplementation(refuse);
    await expect(openAppOrStorePage({ appLink: APP, storePage }, os)).rejects.toThrow();
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
