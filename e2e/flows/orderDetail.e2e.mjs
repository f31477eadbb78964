import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  checkWidths,
  signInFromAccount,
  waitForToast,
  waitForToastToGo,
} from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import { addFault, clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

const SCROLL = 'order-detail-scroll';
const DELIVERED = '/customer/orders/E-2026-0118/shipments/SHP-0118-1';
const INVOICE_FRAME = '[data-testid="invoice-viewer-webview"] iframe';

async function openOrder(page, rowTestId) {
  await scrollUntilVisible(page, rowTestId);
  await pressVisible(page, rowTestId);
}

async function backToHistory(page) {
  await pressVisible(page, 'order-detail-header');
  await byTestId(page, 'order-detail-screen').waitFor({ state: 'detached', timeout: 30000 });
  await byTestId(page, 'order-history-screen').waitFor({ state: 'visible' });
}

describe('order detail', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({ tearDown: clearFaults });

  it('shows an online order: summary, totals, and the products folded to four', async () => {
    await openHome(opened);
    await signInFromAccount(opened.page);
    await pressVisible(opened.page, 'account-quick-orders');
    await byTestId(opened.page, 'order-history-online-list').waitFor({ timeout: 30000 });
    await clearRequests();

    await openOrder(opened.page, 'online-order-row-SHP-0118-1');
    const summary = byTestId(opened.page, 'order-detail-summary');
    await summary.getByText('18 Jan 26, 14:00 - 16:00').waitFor({ timeout: 30000 });
    await summary.getByText('E-2026-0118').waitFor();
    const totals = byTestId(opened.page, 'order-detail-totals');
    for (const text of ['47,65€', 'Valor utilizado', 'Custo de entrega', 'Sacos reciclados (2)']) {
      await totals.getByText(text).waitFor();
    }
    const orderCalls = (await recordedRequests('GET')).filter((entry) =>
      entry.path.startsWith('/customer/orders/'),
    );
    assert.deepEqual(
      orderCalls.map((entry) => entry.path),
      [DELIVERED],
    );
    await saveScreenshot(opened.page, 'order-detail-online');
    await checkWidths(opened.page, 'order-detail-screen', 'order-detail-online');

    const products = byTestId(opened.page, 'order-detail-products');
    await scrollUntilVisible(opened.page, 'order-detail-products-toggle', { within: SCROLL });
    await products.getByText('7 artigos').waitFor();
    assert.equal(
      await products.locator('[data-testid^="order-detail-products-product-"]').count(),
      4,
    );
    await pressVisible(opened.page, 'order-detail-products-toggle');
    await products.getByText('Colapsar').waitFor();
    assert.equal(
      await products.locator('[data-testid^="order-detail-products-product-"]').count(),
      7,
    );
    await scrollUntilVisible(opened.page, 'order-detail-additional-info', { within: SCROLL });
    await byTestId(opened.page, 'order-detail-additional-info')
      .getByText('Cartão de crédito, Saldo Cartão Valbrisola')
      .waitFor();
    await saveScreenshot(opened.page, 'order-detail-online-products');
    await backToHistory(opened.page);
  });

  it('downloads the invoice, shows its pages, finds "IVA", shares it and closes', async () => {
    await openOrder(opened.page, 'online-order-row-SHP-0118-1');
    await byTestId(opened.page, 'order-detail-summary').getByText('E-2026-0118').waitFor({
      timeout: 30000,
    });
    await clearRequests();
    await pressVisible(opened.page, 'order-detail-summary-download');
    await byTestId(opened.page, 'invoice-viewer-title')
      .getByText('comprovativo-E-2026-0118-SHP-0118-1.pdf')
      .waitFor({ timeout: 30000 });
    const invoice = opened.page.frameLocator(INVOICE_FRAME);
    await invoice.locator('.page canvas').nth(1).waitFor({ timeout: 60000 });
    assert.equal(await invoice.locator('.page').count(), 2);
    // Only the invoice of the customer's orders is asked; the tabs drawn ahead at idle may read
    // their own content meanwhile.
    assert.deepEqual(
      (await recordedRequests('GET'))
        .map((entry) => entry.path)
        .filter((path) => path.startsWith('/customer/')),
      [`${DELIVERED}/invoice`],
    );
    await saveScreenshot(opened.page, 'invoice-viewer');

    await pressVisible(opened.page, 'invoice-viewer-search');
    await typeInto(opened.page, 'invoice-search-bar-input', 'IVA');
    const counter = byTestId(opened.page, 'invoice-search-bar-counter');
    await counter.getByText('1/5').waitFor({ timeout: 30000 });
    assert.equal(await invoice.locator('mark.highlight').count(), 5);
    await pressVisible(opened.page, 'invoice-search-bar-next');
    await counter.getByText('2/5').waitFor();
    await pressVisible(opened.page, 'invoice-search-bar-previous');
    await pressVisible(opened.page, 'invoice-search-bar-previous');
    await counter.getByText('5/5').waitFor();
    await saveScreenshot(opened.page, 'invoice-viewer-search');
    await checkWidths(opened.page, 'invoice-viewer-share', 'invoice-viewer');
    await pressVisible(opened.page, 'invoice-search-bar-close');
    await invoice.locator('mark.highlight').first().waitFor({ state: 'detached' });

    // Without the Web Share API for files, the browser downloads the invoice.
    const downloading = opened.page.waitForEvent('download', { timeout: 30000 });
    await pressVisible(opened.page, 'invoice-viewer-share');
    const download = await downloading;
    assert.equal(download.suggestedFilename(), 'comprovativo-E-2026-0118-SHP-0118-1.pdf');

    await pressVisible(opened.page, 'invoice-viewer-close');
    await byTestId(opened.page, 'invoice-viewer').waitFor({ state: 'detached', timeout: 30000 });
    await byTestId(opened.page, 'order-detail-summary').waitFor({ state: 'visible' });
    await backToHistory(opened.page);
  });

  it('toasts when an order marked as invoiced has no invoice to give', async () => {
    await openOrder(opened.page, 'online-order-row-SHP-1130-1');
    await byTestId(opened.page, 'order-detail-summary').getByText('E-2025-1130').waitFor({
      timeout: 30000,
    });
    await pressVisible(opened.page, 'order-detail-summary-download');
    await opened.page
      .getByText('Erro ao descarregar documento. Por favor, tente de novo.')
      .waitFor({ timeout: 30000 });
    assert.equal(await byTestId(opened.page, 'invoice-viewer').count(), 0);
    await backToHistory(opened.page);
  });

  it('tells that an order without invoice has none, and asks for nothing', async () => {
    await openOrder(opened.page, 'online-order-row-SHP-0118-2');
    await byTestId(opened.page, 'order-detail-summary').getByText('Expedida').waitFor();
    await clearRequests();
    await pressVisible(opened.page, 'order-detail-summary-download');
    await opened.page.getByText('Documento indisponível para esta compra.').waitFor();
    const invoiceCalls = (await recordedRequests('GET')).filter((entry) =>
      entry.path.endsWith('/invoice'),
    );
    assert.equal(invoiceCalls.length, 0);
    await backToHistory(opened.page);
  });

  it('shows an in-store purchase without delivery rows or additional information', async () => {
    await pressVisible(
      opened.page,
      opened.page.getByRole('tab', { name: 'Compras em loja, separador' }),
    );
    await openOrder(opened.page, 'instore-order-row-L-2026-0110');
    const summary = byTestId(opened.page, 'order-detail-summary');
    await summary.getByText('10 Jan 26, 10:32').waitFor({ timeout: 30000 });
    await summary.getByText('Valbrisola Alvalade').waitFor();
    await byTestId(opened.page, 'order-detail-totals').getByText('18,72€').waitFor();
    assert.equal(await opened.page.getByText('Custo de entrega').count(), 0);
    assert.equal(await byTestId(opened.page, 'order-detail-additional-info').count(), 0);
    await saveScreenshot(opened.page, 'order-detail-instore');
    // The server's name holds folders; the viewer opens the invoice under its plain name.
    await pressVisible(opened.page, 'order-detail-summary-download');
    await byTestId(opened.page, 'invoice-viewer-title')
      .getByText('comprovativo-L-2026-0110-TKT-884211.pdf', { exact: true })
      .waitFor({ timeout: 30000 });
    await opened.page.frameLocator(INVOICE_FRAME).locator('.page').first().waitFor({
      timeout: 60000,
    });
    await pressVisible(opened.page, 'invoice-viewer-close');
    await byTestId(opened.page, 'invoice-viewer').waitFor({ state: 'detached', timeout: 30000 });
    await backToHistory(opened.page);
  });

  it('opens the error screen when the order fails to load, whose retry shows it', async () => {
    await pressVisible(
      opened.page,
      opened.page.getByRole('tab', { name: 'Compras Online, separador' }),
    );
    // A new start holds no order yet (one opened is drawn again unasked): the read and its two
    // tries more meet the fault.
    await opened.page.reload();
    await byTestId(opened.page, 'order-history-online-list').waitFor({ timeout: 30000 });
    await clearRequests();
    await addFault({ method: 'GET', path: DELIVERED, times: 3, status: 500 });
    await openOrder(opened.page, 'online-order-row-SHP-0118-1');
    await waitForTestId(opened, 'generic-error-screen');
    await saveScreenshot(opened.page, 'order-detail-error');
    await pressVisible(opened.page, 'error-retry-button');
    await byTestId(opened.page, 'order-detail-summary').waitFor({ timeout: 30000 });
    const loads = await recordedRequests('GET', DELIVERED);
    assert.deepEqual(
      loads.map((entry) => entry.status),
      [500, 500, 500, 200],
    );
  });

  it('toasts for an invoice that is not a PDF and never leaves the viewer open', async () => {
    // Joana's one purchase answers with a web page where the PDF should be.
    const joana = await opened.anotherPhone();
    await openHome(joana);
    await signInFromAccount(joana.page, 'joana.lojas42@exemplo.pt');
    await pressVisible(joana.page, 'account-quick-orders');
    await pressVisible(
      joana.page,
      joana.page.getByRole('tab', { name: 'Compras em loja, separador' }),
    );
    await openOrder(joana.page, 'instore-order-row-L-2026-0105');
    await byTestId(joana.page, 'order-detail-summary')
      .getByText('Valbrisola Porto Boavista')
      .waitFor({
        timeout: 30000,
      });
    await clearRequests();
    await pressVisible(joana.page, 'order-detail-summary-download');
    await waitForToast(joana.page, 'Erro ao descarregar documento. Por favor, tente de novo.');
    await saveScreenshot(joana.page, 'order-detail-invoice-not-pdf');
    assert.equal(await byTestId(joana.page, 'invoice-viewer').count(), 0);
    const [invoice] = await recordedRequests(
      'GET',
      '/customer/orders/L-2026-0105/shipments/TKT-900115/invoice',
    );
    assert.equal(invoice?.status, 200);
    assert.doesNotMatch(Buffer.from(invoice.responseBody.data, 'base64').toString(), /^%PDF/);

    // A file that only looks like a PDF opens the viewer, whose page cannot draw it: it closes.
    await waitForToastToGo(joana.page);
    const looksLikePdf = '%PDF-1.4\n<html>Fatura indisponível</html>\n%%EOF\n';
    await addFault({
      method: 'GET',
      path: '/customer/orders/L-2026-0105/shipments/TKT-900115/invoice',
      times: 1,
      status: 200,
      body: {
        filename: 'comprovativo-L-2026-0105-TKT-900115.pdf',
        data: Buffer.from(looksLikePdf, 'latin1').toString('base64'),
      },
    });
    await pressVisible(joana.page, 'order-detail-summary-download');
    await waitForToast(joana.page, 'Erro ao descarregar documento. Por favor, tente de novo.', {
      timeout: 60000,
    });
    await byTestId(joana.page, 'invoice-viewer').waitFor({ state: 'detached', timeout: 30000 });
    await byTestId(joana.page, 'order-detail-summary-download').waitFor({ state: 'visible' });
  });
});
