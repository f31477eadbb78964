import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { ConsentSelections } from '../utils/consentSelections';

import { ConsentSection } from './ConsentSection';

const harness = createMiddlewareHarness();

const checkbox = (consentId: string, value?: unknown) => ({
  id: `slot-${consentId}`,
  renderType: 'checkbox',
  consentId,
  value,
});

const SITE_REPLY = {
  sections: [
    { id: 'dataPreferences', title: 'Comunicações', slots: [checkbox('email', 'E-mail')] },
    { id: 'personalAdvertisement', title: 'Anúncios', slots: [checkbox('ads')] },
    {
      id: 'legalInformation',
      title: 'Termos',
      slots: [
        checkbox('terms', [
          {
            inline: [
              { type: 'text', text: 'Li e aceito os ' },
              { type: 'button', text: 'Termos de Utilização', target: '#terms-modal' },
            ],
          },
        ]),
        checkbox('ads', 'Anúncios outra vez'),
        checkbox('unknown', 'Sem consentimento'),
        { id: 'm', renderType: 'modal-consent', consentId: 'terms', targetId: '#terms-modal' },
      ],
    },
    { id: 'hidden', title: 'Oculta', slots: [checkbox('partners', 'Parceiros')] },
  ],
  consents: {
    email: { id: 'email', title: 'E-mail' },
    ads: { id: 'ads', title: 'Anúncios personalizados' },
    terms: {
      id: 'terms',
      title: 'Termos',
      text: 'Termos\n- um\n- dois',
      rich_text: '  ',
      required: true,
    },
    partners: { id: 'partners', title: 'Parceiros' },
  },
};

async function renderSection() {
  const onConsentsChange = jest.fn<void, [ConsentSelections]>();
  renderWithProviders(<ConsentSection onConsentsChange={onConsentsChange} />);
  await screen.findByTestId('consent-section-legalInformation');
  const latest = () => onConsentsChange.mock.calls[onConsentsChange.mock.calls.length - 1][0];
  return { latest };
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/consent/consents').reply(200, SITE_REPLY);
});

describe('registration consents by section', () => {
  it('draws the three known sections, keeps a hidden one in the choices, and drops a consent it lacks', async () => {
    const { latest } = await renderSection();
    expect(screen.queryByTestId('consent-section-hidden')).toBeNull();
    expect(screen.queryByText('Sem consentimento')).toBeNull();
    expect(latest().communicationPreferences.map(({ id }) => id)).toEqual(['email']);
    expect(latest().legalConsents.map(({ id, accepted }) => [id, accepted])).toEqual([
      ['ads', false],
      ['terms', false],
      ['partners', false],
    ]);
  });

  it('flips one entry from either checkbox of a consent shown twice', async () => {
    const { latest } = await renderSection();
    const [first, second] = screen.getAllByTestId('consent-checkbox-ads');
    fireEvent.press(first);
    await waitFor(() =>
      expect(latest().legalConsents[0]).toMatchObject({ id: 'ads', accepted: true }),
    );
    expect(latest().legalConsents[0].acceptedAt).toEqual(expect.any(String));
    fireEvent.press(second);
    await waitFor(() => expect(latest().legalConsents[0].accepted).toBe(false));
    expect(latest().legalConsents[0]).not.toHaveProperty('acceptedAt');
  });

  it.each([
    ['a data preference', 'E-mail', 'communicationPreferences', 'email'],
    ['a legal consent', 'Anúncios outra vez', 'legalConsents', 'ads'],
  ] as const)(
    'ticks %s from its title as from its box, and unticks it',
    async (_, title, list, id) => {
      const { latest } = await renderSection();
      const accepted = () => latest()[list].find((entry) => entry.id === id)?.accepted;
      fireEvent.press(screen.getByText(title));
      await waitFor(() => expect(accepted()).toBe(true));
      expect(screen.getAllByTestId(`consent-checkbox-${id}`).at(-1)).toBeChecked();
      fireEvent.press(screen.getByText(title));
      await waitFor(() => expect(accepted()).toBe(false));
    },
  );

  it("opens a term's text from the link in its label", async () => {
    await renderSection();
    fireEvent.press(screen.getByText('Termos de Utilização'));
    expect(await screen.findByTestId('registration-modal-sheet-content')).toBeTruthy();
    expect(screen.getByText('um')).toBeTruthy();
    expect(screen.getByText('dois')).toBeTruthy();
  });

  it('says so when the consents cannot load, and reports no choices', async () => {
    harness.api.reset();
    harness.issueTokens();
    harness.api.onGet('/consent/consents').reply(503);
    const onConsentsChange = jest.fn();
    const onLoadComplete = jest.fn();
    renderWithProviders(
      <ConsentSection onConsentsChange={onConsentsChange} onLoadComplete={onLoadComplete} />,
    );
    // A server fault is tried twice more (1.5 s) before it counts as failed.
    expect(
      await screen.findByText(
        'Ocorreu um erro ao carregar os consentimentos. Tente de novo.',
        undefined,
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(onLoadComplete).toHaveBeenCalled();
    expect(onConsentsChange).not.toHaveBeenCalled();
  });

  it('opens a legal document from a link in the older list form, asking the middleware for its id', async () => {
    harness.api.reset();
    harness.issueTokens();
    harness.api.onGet('/consent/consents').reply(200, {
      data_preferences: [{ id: 'email', title: 'E-mail' }],
      legal_information: [
        {
          id: 'terms',
          title: 'Termos',
          rich_text: 'Li e aceito os <a href="about:///terms-and-conditions">Termos</a>',
        },
      ],
    });
    harness.api
      .onGet('/cms/registration-legal/terms-and-conditions')
      .reply(200, { title: 'Termos e Condições', html: '<p>Texto</p>' });
    renderWithProviders(<ConsentSection />);
    fireEvent.press(await screen.findByText('Termos'));
    expect(await screen.findByText('Termos e Condições')).toBeTruthy();
    expect(harness.api.history.get.map(({ url }) => url)).toContain(
      '/cms/registration-legal/terms-and-conditions',
    );
  });
});
