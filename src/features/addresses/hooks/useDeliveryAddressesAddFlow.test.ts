/*
 * Runs the add flow hook against a mocked profile status call, a switchable network and mocked
 * callbacks. A table drives both ways of pressing "add" and compares the sheet that results, the
 * limit toast and, for some cases, the profile calls. A separate test follows an added address
 * through to the closing of the sheet. The mocks are shared by the tests, so their recorded calls
 * are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { profileStatusService } from '@/services/customer';
import { QueryLayer } from '@/testing/QueryLayer';

import { useDeliveryAddressesAddFlow } from './useDeliveryAddressesAddFlow';

const getProfileStatus = jest.spyOn(profileStatusService, 'getProfileStatus');
const showAlert = jest.fn();
const setNeedsProfileCompletion = jest.fn();
/**
 * Read when the action is run, so a test can change it after the mock has been created.
 */
const network = { isOnline: true };
const runIfOnline = jest.fn(async (action: () => Promise<void> | void) => {
  if (network.isOnline) await action();
});

/**
 * 'never asked' sets up no answer; it makes the test assert that no status call went out.
 */
type Status = 'complete' | 'incomplete' | 'fails' | 'never asked';
interface Case {
  press: 'footer' | 'empty state';
  count: number;
  /**
   * Left out, it counts as false, and the flow then skips the status lookup.
   */
  needsProfileCompletion?: boolean;
  status?: Status;
  isOffline?: boolean;
  sheet: 'closed' | 'add' | 'complete-registration';
  /**
   * Left out, the test expects no toast at all, not merely a different one.
   */
  limitToast?: boolean;
}

/**
 * The footer cases with 6 and 7 addresses sit on both sides of the limit: 6 still opens the sheet,
 * 7 is already full.
 */
const CASES: [string, Case][] = [
  ['footer with 6 opens the sheet', { press: 'footer', count: 6, sheet: 'add' }],
  [
    'footer with 7 warns and stays closed',
    { press: 'footer', count: 7, sheet: 'closed', limitToast: true },
  ],
  ['footer offline stays closed', { press: 'footer', count: 0, isOffline: true, sheet: 'closed' }],
  [
    'empty state, profile complete by the store, asks nothing',
    { press: 'empty state', count: 0, status: 'never asked', sheet: 'add' },
  ],
  [
    'empty state, profile incomplete',
    {
      press: 'empty state',
      count: 0,
      needsProfileCompletion: true,
      status: 'incomplete',
      sheet: 'complete-registration',
    },
  ],
  [
    'empty state, the status says complete after all',
    {
      press: 'empty state',
      count: 0,
      needsProfileCompletion: true,
      status: 'complete',
      sheet: 'add',
    },
  ],
  [
    'empty state, the status fails and the stored flag decides',
    {
      press: 'empty state',
      count: 0,
      needsProfileCompletion: true,
      status: 'fails',
      sheet: 'complete-registration',
    },
  ],
  [
    'empty state offline',
    {
      press: 'empty state',
      count: 0,
      needsProfileCompletion: true,
      isOffline: true,
      sheet: 'closed',
    },
  ],
];

beforeEach(() => {
  // This forgets the recorded calls but not the implementations, so a case that depends on an
  // answer sets its own.
  jest.clearAllMocks();
  network.isOnline = true;
});

describe('opening the add sheet', () => {
  it.each(CASES)('%s', async (_case, c) => {
    network.isOnline = !c.isOffline;
    if (c.status === 'complete') getProfileStatus.mockResolvedValue({ profileComplete: true });
    if (c.status === 'incomplete') getProfileStatus.mockResolvedValue({ profileComplete: false });
    if (c.status === 'fails') getProfileStatus.mockRejectedValue(new Error('no answer'));
    const { result } = renderHook(
      () =>
        useDeliveryAddressesAddFlow({
          addressesCount: c.count,
          needsProfileCompletion: c.needsProfileCompletion ?? false,
          runIfOnline,
          setNeedsProfileCompletion,
          showAlert,
        }),
      { wrapper: QueryLayer },
    );
    // The async act waits for the status lookup and the state updates after it, so the result read
    // below is the settled one.
    await act(async () => {
      if (c.press === 'footer') await result.current.handleOpenAddAddress();
      else await result.current.handleOpenAddAddressFromEmptyState();
    });
    // Folds the two flags back into one name. The registration flag counts only while the sheet is
    // visible.
    const shown = !result.current.isAddBottomSheetVisible
      ? 'closed'
      : result.current.isAddCompleteRegistration
        ? 'complete-registration'
        : 'add';
    expect(shown).toBe(c.sheet);
    expect(showAlert).toHaveBeenCalledTimes(c.limitToast ? 1 : 0);
    if (c.limitToast) {
      expect(showAlert).toHaveBeenCalledWith(
        translate('address.delivery_addresses.limit_reached'),
        'warning',
      );
    }
    if (c.status === 'never asked') expect(getProfileStatus).not.toHaveBeenCalled();
    // The flag is the inverse of the answer: profileComplete false becomes needs-completion true.
    if (c.status === 'incomplete') expect(setNeedsProfileCompletion).toHaveBeenCalledWith(true);
  });

  // The list is read again by the sheet's save itself (AddressBottomSheet.test.tsx).
  it('after an address is added: profile complete, a success toast, then closed', async () => {
    const { result } = renderHook(
      () =>
        useDeliveryAddressesAddFlow({
          addressesCount: 0,
          needsProfileCompletion: true,
          runIfOnline,
          setNeedsProfileCompletion,
          showAlert,
        }),
      { wrapper: QueryLayer },
    );
    await act(async () => result.current.handleOpenAddAddressFromEmptyState());
    await act(async () => result.current.handleAddressAdded());
    // Only the last call is checked, because the status lookup made while opening can have set the
    // flag before.
    expect(setNeedsProfileCompletion).toHaveBeenLastCalledWith(false);
    expect(showAlert).toHaveBeenCalledWith(
      translate('address.delivery_addresses.add_success'),
      'success',
    );
    // Adding an address leaves the sheet open; closing it is a separate call by the caller.
    act(() => result.current.handleAddBottomSheetClose());
    expect(result.current.isAddBottomSheetVisible).toBe(false);
  });
});
