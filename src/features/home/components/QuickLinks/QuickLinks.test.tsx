/*
 * Checks the row of shortcut links: which ones are drawn, what a press reports, and where each
 * kind of route leads. A known route name goes to the navigation mock, a url to Linking, and an
 * unknown name to the global error reporter. Linking and analytics are stubbed before each test,
 * so a press opens nothing real and its calls can be read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { mockNavigate } from '../../__fixtures__/navigationMock';
import { QuickLinks } from './QuickLinks';
import type { ShownQuickLink } from './QuickLinks';
import { expectConsoleError } from '@/testing/consoleErrors';

jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);

/**
 * Enabled by default and with a known route, so each test states just the fields it changes.
 */
const link = (id: string, extra: Partial<ShownQuickLink> = {}): ShownQuickLink => ({
  id,
  label: `Link ${id}`,
  icon: 'receitas',
  route: { name: 'RecipesList' },
  enabled: true,
  ...extra,
});
const globalErrors = jest.fn();

beforeEach(() => {
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  setGlobalErrorReporter(globalErrors);
  mockNavigate.mockReset();
});
afterEach(() => {
  // The reporter is set globally and globalErrors is created once for the file; clearing both
  // keeps one test's errors out of the next.
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
  globalErrors.mockReset();
});

describe('QuickLinks', () => {
  it('shows only enabled links and reports the press with its slot among them', () => {
    renderWithProviders(
      <QuickLinks
        sectionTitle="Atalhos"
        data={[link('a', { enabled: false }), link('b'), link('c')]}
      />,
    );
    expect(screen.queryByTestId('quick-links-button-a')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-links-button-c'));
    // Link c is third in the data but second among the enabled ones, so the slot is '2', counted
    // from one and sent as a string.
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('interaction', {
      content_slot: '2',
      display_text: 'Link c',
      interaction_type: 'click_quick_link',
      section_title: 'Atalhos',
    });
    expect(mockNavigate).toHaveBeenCalledWith('RecipesList', undefined);
  });

  it.each([
    ['no links', [], false],
    ['while loading', [link('a')], true],
  ])('draws nothing with %s', (_, data, loading) => {
    // The loading case passes an enabled link, so it is loading that hides the row there, not a
    // lack of data.
    renderWithProviders(<QuickLinks data={data} loading={loading} />);
    expect(screen.queryByTestId('quick-links-carousel')).toBeNull();
  });

  it('opens an outside link outside the app, and reports a route the table lacks', () => {
    expectConsoleError(/\[quicklinks\.navigation\.unknownroute\]/);
    renderWithProviders(
      <QuickLinks
        data={[
          link('web', { route: { url: 'https://www.valbrisola.pt/cartao' } }),
          link('gone', { route: { name: 'LoyaltyCard' } }),
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('quick-links-button-web'));
    fireEvent.press(screen.getByTestId('quick-links-button-gone'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.valbrisola.pt/cartao');
    expect(mockNavigate).not.toHaveBeenCalled();
    // Both presses are reported, also the one whose route cannot be opened.
    expect(analyticsService.trackEvent).toHaveBeenCalledTimes(2);
    expect(globalErrors).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unknown route: "LoyaltyCard"' }),
      undefined,
    );
  });

  it('keeps the whole label for accessibility', () => {
    const label = 'Uma ligação com um nome muito comprido que não cabe em duas linhas de texto';
    renderWithProviders(<QuickLinks data={[link('long', { label })]} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
