/*
 * Renders the sheet, and once the full screen, against mocked HTTP replies to see what a reader
 * gets on success, on a 404, on a network failure and without a document id. The real fetching
 * hook and content component run underneath, so the assertions rest on the test ids and texts
 * those produce.
 */
import { screen } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LegalDocumentScreen } from '../LegalDocumentScreen';

import { LegalDocumentBottomSheet } from './LegalDocumentBottomSheet';

const harness = createMiddlewareHarness();
const PATH = '/cms/registration-legal/termos';

// The reset comes first so that no reply or request history carries over, and the tokens are
// issued on the clean state.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

function renderSheet() {
  renderWithProviders(
    <LegalDocumentBottomSheet documentId="termos" isVisible onClose={jest.fn()} />,
  );
}

describe('legal document sheet', () => {
  it('shows the document title and text', async () => {
    // The document travels as a JSON string inside the reply's body field, not as a nested object.
    harness.api
      .onGet(PATH)
      .reply(200, { body: JSON.stringify({ title: 'Termos', html: '<p>Corpo</p>' }) });
    renderSheet();
    expect(await screen.findByText('Corpo')).toBeTruthy();
    expect(screen.getByText('Termos')).toBeTruthy();
  });

  it('shows an empty document for a 404, with no error', async () => {
    harness.api.onGet(PATH).reply(404);
    renderSheet();
    // The content box is drawn only for a non-null document, so finding it shows that a 404 ends
    // as an empty document rather than as an error or the empty text.
    expect(await screen.findByTestId('legal-document-sheet-content')).toBeTruthy();
    expect(screen.queryByTestId('legal-document-sheet-error')).toBeNull();
  });

  it('says the text could not load when the fetch fails, instead of spinning', async () => {
    harness.api.onGet(PATH).networkError();
    renderSheet();
    expect(
      await screen.findByText('Não foi possível carregar a informação legal. Tente de novo.'),
    ).toBeTruthy();
    // Error and spinner are separate branches of the content; this confirms the load has ended and
    // not just that the message appeared.
    expect(screen.queryByTestId('legal-document-sheet-loading')).toBeNull();
  });
});

describe('legal document screen', () => {
  it('fetches and draws nothing for an empty id', async () => {
    renderWithProviders(<LegalDocumentScreen />, { routeName: 'LegalDocument' });
    // Nothing will appear on screen to wait for, so a short real delay gives a fetch started on
    // mount the time to show up in the request history.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.api.history.get).toHaveLength(0);
    expect(screen.queryByTestId('legal-document-screen-loading')).toBeNull();
  });
});
