import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import { recordedRequests } from '../support/standIn.mjs';

const RECIPE = 'receita-bacalhau';

async function wheelToAndPress(page, testId) {
  await scrollUntilVisible(page, testId);
  await pressVisible(page, testId);
}

describe('a shared recipe link on a fresh device', { timeout: 120000 }, () => {
  // No state is seeded, which is why the consents and the walkthrough appear.
  const opened = freshPhoneEachTest();

  it('goes through the consents, the walkthrough and the sign-in, then shows the recipe', async () => {
    const { page } = opened;
    await page.goto(`${WEB_URL}/receita/${RECIPE}`);

    await waitForTestId(opened, 'app-phase-consent', { timeout: 45000 });
    await wheelToAndPress(page, 'data-preferences-confirm');
    // The legal consents follow the data preferences, so their checkboxes are looked for after
    // this one is on show.
    await byTestId(page, 'legal-consent-termos-condicoes').waitFor({ state: 'visible' });
    await wheelToAndPress(page, 'legal-consent-checkbox-termos-condicoes');
    await wheelToAndPress(page, 'legal-consent-checkbox-politica-privacidade');
    await wheelToAndPress(page, 'legal-information-advance');

    await waitForTestId(opened, 'app-walkthrough', { timeout: 45000 });
    await pressVisible(page, 'walkthrough-skip');

    await waitForTestId(opened, 'login-webview', { timeout: 45000 });
    await submitLogin(page, await loginFrame(page), SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await byTestId(page, 'login-webview').waitFor({ state: 'detached', timeout: 30000 });

    // Hidden copies of the title are passed over, and of several visible ones the last in the
    // document is taken.
    const title = page.locator('[data-testid="recipe-title"] >> visible=true').last();
    await title.waitFor({ state: 'visible', timeout: 30000 });
    const [answer] = await recordedRequests('GET', `/cms/recipes/${RECIPE}`);
    assert.equal(answer?.status, 200);
    await title.getByText(answer.responseBody.title, { exact: true }).waitFor({ state: 'visible' });
    // The address bar has to name the recipe still, after all the steps in between.
    await page.waitForURL((url) => url.pathname === `/receita/${RECIPE}`, { timeout: 10000 });
    await saveScreenshot(page, 'shared-recipe-after-onboarding');

    // Its back arrow leads to the tabs beneath, signed in.
    await pressVisible(
      page,
      page.locator('[data-testid="recipes-detail-back"] >> visible=true').last(),
    );
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15000 });
  });
});
