import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics';
import * as beacons from '@/productUi/services/adServer/impressionCollectors';
import type { HighlightBannerItem } from '@/services/cms/cmsTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { mockNavigate } from '../../__fixtures__/navigationMock';
import { HighlightsBannerCarousel } from './HighlightsBannerCarousel';

jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);

const banner = (id: string, extra: Partial<HighlightBannerItem> = {}): HighlightBannerItem => ({
  id,
  title: `Título ${id}`,
  subtitle: 'Subtítulo',
  imageUrl: `https://img.test/${id}.jpg`,
  route: { name: 'SRP', params: { q: id } },
  ...extra,
});
const events = (name: string) =>
  jest.mocked(analyticsService.trackEvent).mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(beacons, 'collectClick').mockResolvedValue(undefined);
  mockNavigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('HighlightsBannerCarousel', () => {
  it('reports one view per shown banner, once in its life', () => {
    const eight = Array.from({ length: 8 }, (_, index) => banner(`h${index}`));
    const { rerender } = renderWithProviders(
      <HighlightsBannerCarousel componentId="highlights-banners" data={eight} />,
    );
    expect(events('view_promotion').map(([, params]) => params?.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(events('view_promotion')[0][1]).toEqual({
      component_id: 'highlights-banners',
      index: 0,
      promo_type: 'highlights',
      promotion_id: 'h0',
      promotion_name: 'Título h0',
    });
    rerender(<HighlightsBannerCarousel componentId="highlights-banners" data={eight.slice(2)} />);
    expect(events('view_promotion')).toHaveLength(6);
  });

  it('reports the press, waits for the click, then opens the banner', async () => {
    renderWithProviders(
      <HighlightsBannerCarousel
        componentId="highlights-banners"
        data={[banner('h0', { clickUrl: 'c' })]}
      />,
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('highlights-banner-carousel-banner-h0-image')),
    );
    expect(events('select_promotion')).toHaveLength(1);
    expect(beacons.collectClick).toHaveBeenCalledWith('c');
    expect(mockNavigate).toHaveBeenCalledWith(
      'SRP',
      expect.objectContaining({ initialQuery: 'h0' }),
    );
  });

  it('draws no texts for a banner without title, and names it by its title alone without subtitle', () => {
    renderWithProviders(
      <HighlightsBannerCarousel
        data={[banner('a', { title: '' }), banner('b', { subtitle: undefined })]}
      />,
    );
    expect(screen.queryByTestId('highlights-banner-carousel-banner-a-title')).toBeNull();
    expect(screen.queryByTestId('highlights-banner-carousel-banner-a-subtitle')).toBeNull();
    expect(screen.getByRole('button', { name: 'Título b' })).toBeTruthy();
  });

  it('draws nothing without banners', () => {
    renderWithProviders(<HighlightsBannerCarousel data={[]} sectionTitle="Novidades" />);
    expect(screen.queryByTestId('highlights-banner-carousel')).toBeNull();
  });
});
