/*
 * Tests linking a loyalty card from the link request to the refresh that follows it. Navigation is
 * mocked, and the service calls and system links are spied on, while the registry of callbacks for
 * a closing web view is the real one. A test stands in for the closing page by taking the
 * registered callback and running it.
 */
import { Linking } from 'react-native';

import { sessionStorageService } from '@/core/session/sessionStorageService';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { loyaltyService } from '@/services/customer/loyalty/loyaltyService';

import { consumeInteractiveWebViewOnClose } from '../webView/interactiveWebViewOnClose';
import {
  openCartaoValbrisolaAssociation,
  pickUpLinkedCard,
} from './openCartaoValbrisolaAssociation';

const LINK_PAGE = 'https://cartao.valbrisola.pt/associar?token=t1';

/**
 * Read each time the mocked functions are called, so a test can change it after the module has
 * been mocked.
 */
let mockIsReady = true;
jest.mock('@/navigation/navigateFromAnywhere', () => ({
  isRootNavigationReady: () => mockIsReady,
  navigateFromAnywhere: jest.fn(() => mockIsReady),
}));
const navigate = jest.mocked(navigateFromAnywhere);
const link = jest.spyOn(loyaltyService, 'linkLoyaltyCard');
const sync = jest.spyOn(loyaltyService, 'syncLoyaltyCard');
const openURL = jest.spyOn(Linking, 'openURL');

const refresh = jest.fn(async () => undefined);
/**
 * Uses the real pick-up step, so the tests see both the sync and the refresh.
 */
const pickUp = () => pickUpLinkedCard(refresh);

beforeEach(() => {
  mockIsReady = true;
  // The link request body needs this address and cannot be built without it.
  process.env.REDIRECT_URI = 'https://app.test/auth/callback';
  jest.spyOn(sessionStorageService, 'getUsid').mockResolvedValue('usid-1');
  sync.mockResolvedValue(undefined);
  openURL.mockResolvedValue(undefined);
  // Takes out a callback left by an earlier test without running it.
  consumeInteractiveWebViewOnClose();
  jest.clearAllMocks();
});
afterAll(() => {
  delete process.env.REDIRECT_URI;
});

describe('linking a loyalty card', () => {
  it('opens the linking page and refreshes the card once it closes', async () => {
    link.mockResolvedValue({ success: true, url: LINK_PAGE });
    await expect(openCartaoValbrisolaAssociation(pickUp)).resolves.toBe(true);
    expect(link).toHaveBeenCalledWith({
      redirectUri: 'https://app.test/auth/callback',
      usid: 'usid-1',
    });
    expect(navigate).toHaveBeenCalledWith('InteractiveWebView', { source: LINK_PAGE });
    // The page is still open at this point, so the card must not be read again yet.
    expect(refresh).not.toHaveBeenCalled();

    await consumeInteractiveWebViewOnClose()?.();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes at once, without a page, when the card was linked already', async () => {
    link.mockResolvedValue({ alreadyLinked: true, success: false, url: '' });
    // A failed sync must not keep the card from being refreshed.
    sync.mockRejectedValue(new Error('sync failed'));
    await expect(openCartaoValbrisolaAssociation(pickUp)).resolves.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(consumeInteractiveWebViewOnClose()).toBeUndefined();
  });

  it('opens nothing for a linking page off the allowed hosts', async () => {
    link.mockResolvedValue({ success: true, url: '' });
    await expect(openCartaoValbrisolaAssociation(pickUp)).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // No callback may stay behind when no page was opened, since there is no closing to run it.
    expect(consumeInteractiveWebViewOnClose()).toBeUndefined();
  });

  it('passes a failed link request on', async () => {
    link.mockRejectedValue(new Error('link failed'));
    // A failed request rejects instead of yielding false, so callers can tell it from having
    // nothing to open.
    await expect(openCartaoValbrisolaAssociation(pickUp)).rejects.toThrow('link failed');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('before the navigation is ready, asks no link and yields false without a deep link', async () => {
    mockIsReady = false;
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openCartaoValbrisolaAssociation(pickUp)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[CartaoValbrisola] Missing deep link and fallback URL configuration {"fallback":"web"}',
    );
    warn.mockRestore();
    expect(link).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
