/*
 * Checks the leaflet row through what it renders: how many covers it draws, what a press reports
 * and opens, which sightings are counted, and when the header link appears. Navigation is replaced
 * by a shared mock, and visibility is driven by the see fixture, which takes the slider's testID
 * and the items in view. Analytics is stubbed before each test, so the assertions read the
 * recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics';
import type { CmsComponentConfig, LeafletCardItem } from '@/services/cms/cmsTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { mockNavigate } from '../../__fixtures__/navigationMock';
import { see } from '../../__fixtures__/viewability';
import { LeafletsCarousel } from './LeafletsCarousel';
import { expectConsoleError } from '@/testing/consoleErrors';

// Jest lifts this call above the imports, so the fixture is required inside the factory; an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);

const leaflet = (id: string, host = 'folhetos.valbrisola.pt'): LeafletCardItem => ({
  id,
  leafletId: `https://${host}/${id}`,
  name: `Folheto ${id}`,
  date: 'De 1 a 7 de junho',
  imageUrl: `https://img.test/${id}.jpg`,
});
const nine = Array.from({ length: 9 }, (_, index) => leaflet(`f${index}`));

beforeEach(() => {
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  mockNavigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('LeafletsCarousel', () => {
  it('shows six covers whatever the configuration asks', () => {
    renderWithProviders(
      <LeafletsCarousel data={nine} config={{ maxItems: 9 }} sectionTitle="Folhetos" />,
    );
    // Ids count from f0, so f5 is the sixth cover and f6 the first one cut, although maxItems asks
    // for 9.
    expect(screen.getByTestId('leaflets-carousel-leaflet-f5')).toBeTruthy();
    expect(screen.queryByTestId('leaflets-carousel-leaflet-f6')).toBeNull();
  });

  it('opens the leaflet with its address and reports it', () => {
    renderWithProviders(<LeafletsCarousel data={[leaflet('semana')]} />);
    fireEvent.press(screen.getByTestId('leaflets-carousel-leaflet-semana'));
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('select_content', {
      content_display_type: 'homepage',
      content_id: 'https://folhetos.valbrisola.pt/semana',
      content_type: 'leaflets',
    });
    expect(mockNavigate).toHaveBeenCalledWith('LeafletDetail', {
      id: 'semana',
      leafletId: 'https://folhetos.valbrisola.pt/semana',
    });
  });

  it('never opens a leaflet address of another host in the viewer', () => {
    expectConsoleError(/\[leaflets\-carousel\.item\.navigation\.refusedroute\]/);
    renderWithProviders(<LeafletsCarousel data={[leaflet('x', 'evil.test')]} />);
    fireEvent.press(screen.getByTestId('leaflets-carousel-leaflet-x'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('reports each cover seen once, and again after the list changes', () => {
    const { rerender } = renderWithProviders(<LeafletsCarousel data={nine} />);
    see('leaflets-carousel-carousel', nine.slice(0, 2));
    // The same sighting again adds nothing, because f0 and f1 are already remembered as reported.
    see('leaflets-carousel-carousel', nine.slice(0, 2));
    // Going from six shown covers to three changes the list's key, which empties that memory: f0
    // is counted again, while f1, not seen after the change, is not.
    rerender(<LeafletsCarousel data={nine.slice(0, 3)} />);
    see('leaflets-carousel-carousel', nine.slice(0, 1));
    expect(
      jest
        .mocked(analyticsService.trackEvent)
        .mock.calls.map(([name, params]) => `${name}:${params?.content_id}`),
    ).toEqual(['view_content:f0', 'view_content:f1', 'view_content:f0']);
  });

  it.each<[string, CmsComponentConfig, boolean]>([
    [
      'enabled with a label',
      { cta: { enabled: true, label: 'Ver todos', route: { name: 'LeafletsList' } } },
      true,
    ],
    [
      'enabled with an empty label',
      { cta: { enabled: true, label: '', route: { name: 'LeafletsList' } } },
      false,
    ],
    [
      'labelled but not enabled',
      { cta: { enabled: false, label: 'Ver todos', route: { name: 'LeafletsList' } } },
      false,
    ],
  ])('shows its link when the call is %s: %p', (_, config, hasLink) => {
    renderWithProviders(<LeafletsCarousel data={[]} config={config} sectionTitle="Folhetos" />);
    // Empty data still draws the section, so a missing link comes from the call's settings and not
    // from an absent section.
    expect(screen.getByTestId('leaflets-carousel')).toBeTruthy();
    expect(screen.queryByTestId('leaflets-carousel-header-link') !== null).toBe(hasLink);
  });
});
