import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CardDisplayPicture } from './CardDisplayPicture.web';

describe("the ad card's picture on the web", () => {
  it('is one image element, hidden from assistive technology', () => {
    renderWithProviders(<CardDisplayPicture address="https://ads.test/banner.png" />);
    const pictures = screen.UNSAFE_root.findAll((node) => node.type === 'img');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props).toMatchObject({
      src: 'https://ads.test/banner.png',
      alt: '',
      'aria-hidden': true,
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
