/*
 * Checks which address a help action ends up opening, using spies on `Linking` for both the
 * question whether it can open and the opening itself. A second group checks how the list of
 * online help actions is built from a configured address.
 */
import { Linking } from 'react-native';

import type { HelpAction } from '../orderConstants';
import { buildOnlineHelpActions } from '../orderConstants';
import { openHelpActionLink } from './openHelpActionLink';

const STORE = 'https://play.google.com/store/apps/details?id=pt.exemplo.cartao';
const HELP = 'https://ajuda.valbrisola.pt/nao-recebi';
/**
 * The `deeplink` type matters: other types are opened without asking first and have no fallback.
 */
const action: HelpAction = {
  id: 'did_not_receive_order',
  labelKey: 'order_detail.help.did_not_receive_order',
  type: 'deeplink',
  deepLinkUrl: HELP,
};

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  canOpen.mockReset();
  openUrl.mockReset().mockResolvedValue(undefined);
});

describe('help link', () => {
  // The mock answers are wrapped in functions because the table is built before `beforeEach`
  // resets the spies. A rejected question counts as a no. An undefined fallback selects the
  // parameter's default, so that row also relies on no default store page being configured.
  it.each<[string, () => void, string | undefined, string[]]>([
    ['an address the system opens', () => canOpen.mockResolvedValue(true), STORE, [HELP]],
    ['an address it cannot open', () => canOpen.mockResolvedValue(false), STORE, [STORE]],
    ['no answer to the question', () => canOpen.mockRejectedValue(new Error('no')), STORE, [STORE]],
    [
      'an address it cannot open, with no store page',
      () => canOpen.mockResolvedValue(false),
      undefined,
      [],
    ],
  ])('opens the right page for %s', async (_, arrange, fallback, opened) => {
    arrange();
    await openHelpActionLink(action, fallback);
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // Both openings are refused, so the store page's own failure must be swallowed too.
  it('falls back when opening fails, and never fails itself', async () => {
    canOpen.mockResolvedValue(true);
    openUrl.mockRejectedValue(new Error('refused'));
    await expect(openHelpActionLink(action, STORE)).resolves.toBeUndefined();
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([HELP, STORE]);
  });

  it('does nothing for an action without an address', async () => {
    await openHelpActionLink({ ...action, deepLinkUrl: '' }, STORE);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('online help actions', () => {
  // Blank text counts as no address, and surrounding spaces are trimmed before the address is
  // used.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['   ', 0],
    [`  ${HELP} `, 1],
  ])('from %j: %d', (address, count) => {
    const actions = buildOnlineHelpActions(address);
    expect(actions).toHaveLength(count);
    if (count) expect(actions[0].deepLinkUrl).toBe(HELP);
  });
});
