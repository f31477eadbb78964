/*
 * Checks the promotional row from content to beacons and navigation. The impression collectors are
 * spied on but still run, while the click collector is stubbed so that a test can pick its reply.
 * What the collectors hold outlives a single test, so they are reset before and after each one.
 * Visibility has two sources here: the see fixture for banners within the row, and
 * isViewableInParent for the row itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAdCollectors } from '@/productUi';
import * as beacons from '@/productUi/services/adServer/impressionCollectors';
import type { PromotionalHighlightItem } from '@/services/cms/cmsTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { mockNavigate } from '../../__fixtures__/navigationMock';
import { see } from '../../__fixtures__/viewability';
import { PromotionalHighlightsCarousel } from './PromotionalHighlightsCarousel';

jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);

/**
 * The beacon values are derived from the id, imp-b0 and view-b0 for b0, so an expectation shows
 * which banner it came from. extra is spread last and can replace any field.
 */
const banner = (
  id: string,
  extra: Partial<PromotionalHighlightItem> = {},
): PromotionalHighlightItem => ({
  id,
  title: `Banner ${id}`,
  description: 'Descrição',
  imageUrl: `https://img.test/${id}.jpg`,
  route: { name: 'CampaignDetail', params: { campaignId: id } },
  impressionUrl: `imp-${id}`,
  viewableImpressionUrl: `view-${id}`,
  ...extra,
});
const eight = Array.from({ length: 8 }, (_, index) => banner(`b${index}`));

beforeEach(() => {
  resetAdCollectors();
  jest.spyOn(beacons, 'collectImpressions');
  jest.spyOn(beacons, 'collectViewableImpressions');
  // No reply is the default, which sends a press to the banner's own route.
  jest.spyOn(beacons, 'collectClick').mockResolvedValue(undefined);
  mockNavigate.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // A batch still queued would be sent after the test file ends.
  resetAdCollectors();
});

describe('PromotionalHighlightsCarousel', () => {
  it('shows six banners and reports the impressions of all eight', () => {
    renderWithProviders(<PromotionalHighlightsCarousel data={eight} sectionTitle="Destaques" />);
    expect(screen.getByTestId('promotional-highlights-carousel-banner-b5')).toBeTruthy();
    expect(screen.queryByTestId('promotional-highlights-carousel-banner-b6')).toBeNull();
    // All eight go out although b6 and b7 are not drawn: impressions follow the items received,
    // not the six shown.
    expect(beacons.collectImpressions).toHaveBeenCalledWith(
      eight.map((item) => item.impressionUrl),
    );
  });

  it('holds viewable beacons until its row is in view, then sends each once', () => {
    const { rerender } = renderWithProviders(
      <PromotionalHighlightsCarousel data={eight} isViewableInParent={false} />,
    );
    // b0 and b1 are in view within the row, yet the row itself is not, so nothing may be sent.
    see('promotional-highlights-carousel-carousel', eight.slice(0, 2));
    expect(beacons.collectViewableImpressions).not.toHaveBeenCalled();
    // The prop changes with no new sighting: the pair seen earlier must have been remembered and
    // goes out now.
    rerender(<PromotionalHighlightsCarousel data={eight} isViewableInParent />);
    expect(beacons.collectViewableImpressions).toHaveBeenCalledWith(['view-b0', 'view-b1']);
    // The same pair again leaves the count at one call, so banners already sent are remembered
    // too.
    see('promotional-highlights-carousel-carousel', eight.slice(0, 2));
    expect(beacons.collectViewableImpressions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own route without a click reply', undefined, ['CampaignDetail', { campaignId: 'b0' }]],
    [
      'the route a click reply carries',
      { route: { name: 'PDP', params: { productId: '200401' } } },
      ['PDP', { productId: '200401' }],
    ],
  ])('opens %s', async (_, reply, expected) => {
    jest.mocked(beacons.collectClick).mockResolvedValue(reply);
    renderWithProviders(
      <PromotionalHighlightsCarousel data={[banner('b0', { clickUrl: 'click-b0' })]} />,
    );
    // The route depends on the reply of collectClick, so the async act lets that promise settle
    // before the expectations run.
    await act(async () =>
      fireEvent.press(screen.getByTestId('promotional-highlights-carousel-banner-b0')),
    );
    expect(beacons.collectClick).toHaveBeenCalledWith('click-b0');
    expect(mockNavigate).toHaveBeenCalledWith(...expected);
  });

  it.each([
    [
      'loading, with no banners: the heading alone',
      true,
      ['promotional-highlights-carousel-header'],
      ['promotional-highlights-carousel-carousel'],
    ],
    [
      'not loading, with no banners: nothing',
      false,
      [],
      ['promotional-highlights-carousel', 'promotional-highlights-carousel-header'],
    ],
  ])('%s', (_, loading, present, absent) => {
    renderWithProviders(
      <PromotionalHighlightsCarousel data={[]} loading={loading} sectionTitle="Destaques" />,
    );
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('names a banner for accessibility, and draws only the badge when badge and label are on', () => {
    renderWithProviders(
      <PromotionalHighlightsCarousel
        data={[
          banner('b0', {
            badge: { enabled: true, text: '-15%' },
            label: { enabled: true, text: 'Novo' },
            button: { enabled: true, label: '' },
          }),
          banner('b1', { title: '', description: '', badge: { enabled: false } }),
        ]}
      />,
    );
    // Named by the texts it shows, in their order, so that the words on screen find it.
    const card = screen.getByRole('button', { name: /Banner b0/ });
    // No explicit label is set, so the name matched above came from the card's own texts.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The badge splits '-15%' into three texts, and the empty button label has become 'Ver mais'.
    for (const text of ['-', '15', '%', 'Banner b0', 'Descrição', 'Ver mais']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Novo')).toBeNull();
    expect(screen.getByText('Ver mais')).toBeTruthy();
    // b1 has no title, description, badge or call, so it falls back to the fixed phrase.
    expect(screen.getByRole('button', { name: 'Campanha promocional' })).toBeTruthy();
  });
});
