import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CardDisplay } from './CardDisplay';

const banner = {
  id: 'card-0',
  imageUrl: 'https://ads.test/banner.png',
  clickUrl: 'https://ads.test/c/banner',
};

describe('the ad card among the products', () => {
  it('is a button named as an advertisement, its picture not named again', () => {
    renderWithProviders(<CardDisplay item={banner} />, { routeName: 'Search' });
    const card = screen.getByRole('button', { name: 'Publicidade: ver campanha' });
    expect(card).toBeEnabled();
    expect(screen.getAllByLabelText(/publicidade/i)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Image).props['aria-hidden']).toBe(true);
  });

  it('is not offered as a button to press when it leads nowhere', () => {
    renderWithProviders(<CardDisplay item={{ ...banner, clickUrl: undefined }} />, {
      routeName: 'Search',
    });
    expect(screen.getByRole('button', { name: 'Publicidade: ver campanha' })).toBeDisabled();
  });
});
