import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { checkWidths, submitLoginFromAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { logOutFromAccount } from '../support/signIn.mjs';
import {
  clearRequests,
  recordedRequests,
  setStoreQueues,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// Helena holds tickets A50 at the butcher's and B07 at the fish counter of the Lisboa store,
// whose fish counter serves B04 at her first look.
const HELENA = { id: 'cliente-0520', email: 'helena.senhas52@exemplo.pt' };
const LISBOA = '1203';
const AT_LISBOA = { latitude: 38.7187, longitude: -9.1661 };
const QUEUES = '/in-store/tvm/queues';
const THREE_TO_GO = 'Faltam 3 senhas para a sua vez.';
const YOUR_TURN = 'É a sua vez!';
// The app looks at the queues every 10 s, and each toast stays 5 s.
const NEXT_POLL = { timeout: 30000 };

/** Waits until the queue toast shows this service and text, and returns its ticket. */
async function toastOf(page, serviceName, description) {
  const toast = byTestId(page, 'tvm-alert');
  await toast
    .filter({ has: page.getByText(serviceName, { exact: true }) })
    .filter({ has: page.getByText(description, { exact: true }) })
    .waitFor({ state: 'visible', ...NEXT_POLL });
  return byTestId(page, 'tvm-alert-ticket').innerText();
}

describe('queue-ticket alerts', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    contextOptions: { geolocation: AT_LISBOA, permissions: ['geolocation'] },
    setUp: openHome,
  });

  it('tells a checked-in customer when three tickets remain, then when it is her turn', async () => {
    await submitLoginFromAccount(opened.page, HELENA.email);
    await waitForTestId(opened, 'check-in-bottom-sheet', { timeout: 30000 });
    await pressVisible(opened.page, 'check-in-bottom-sheet-list');

    assert.equal(await toastOf(opened.page, 'Peixaria', THREE_TO_GO), 'B07');
    await saveScreenshot(opened.page, 'queue-ticket-three-to-go');
    await checkWidths(opened.page, 'tvm-alert-action', 'queue-ticket-three-to-go', {
      isFitChecked: true,
    });
    const [poll] = await recordedRequests('GET', QUEUES);
    assert.deepEqual(poll.query, { store_id: LISBOA });

    await setStoreQueues(HELENA.id, LISBOA, [
      { queue_id: 'peixaria', current_ticket_number: 7, step: 0 },
    ]);
    assert.equal(await toastOf(opened.page, 'Peixaria', YOUR_TURN), 'B07');
    await saveScreenshot(opened.page, 'queue-ticket-your-turn');
  });

  it('shows both toasts when two tickets reach their turn together', async () => {
    await setStoreQueues(HELENA.id, LISBOA, [
      { queue_id: 'talho', current_ticket_number: 50, step: 0 },
      { queue_id: 'charcutaria', current_ticket_number: 12, step: 0, ticket_number: 12 },
    ]);
    assert.equal(await toastOf(opened.page, 'Talho', YOUR_TURN), 'A50');
    assert.equal(await toastOf(opened.page, 'Charcutaria', YOUR_TURN), 'C12');
  });

  it('stops looking at the queues once she signs out', async () => {
    // She lets the last alerts go first: at the foot of her account they cover its last button.
    await byTestId(opened.page, 'tvm-alert').waitFor({ state: 'detached', timeout: 30000 });
    await pressVisible(opened.page, 'tab-account');
    await waitForTestId(opened, 'account-scroll');
    await logOutFromAccount(opened.page);
    await clearRequests();
    // A whole poll period and more without a look: the toast's timer has stopped.
    const looks = await waitForRecordedRequests('GET', QUEUES, (entries) => entries.length > 0, {
      timeout: 13000,
    });
    assert.equal(looks.length, 0);
    assert.equal(await byTestId(opened.page, 'tvm-alert').count(), 0);
  });
});
