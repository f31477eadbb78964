/*
 * Checks which element the web picture draws for each kind of source. A source with a web address
 * must become a single img element carrying its size and fetch priority, and the placeholder must
 * go to the renderer's Image instead. The component does not swap pictures itself, so the test
 * plays the carousel's part by rendering again with the placeholder after an error.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PRODUCT_PLACEHOLDER } from '@/productUi/components/ProductTile/productPlaceholder';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HeroPicture } from './HeroPicture.web';

const ADDRESS = 'https://imagens.test/200401.png';
/**
 * Found by element type, because the img carries data-testid and not the testID that the library's
 * queries look for.
 */
const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
/**
 * The given props are spread last, so a case can override any default.
 */
const draw = (props: Partial<Parameters<typeof HeroPicture>[0]> = {}) =>
  renderWithProviders(
    <HeroPicture
      side={240}
      source={{ uri: ADDRESS }}
      isOpeningPicture
      onError={jest.fn()}
      accessibilityLabel="Azeite"
      testID="hero-image-1"
      {...props}
    />,
  );

describe("the product page's picture on the web", () => {
  it.each([
    ['the opening picture is fetched first', true, 'high'],
    ['a picture of the row is fetched in its turn', false, 'auto'],
  ])('draws one image element sized in its attributes: %s', (_case, isOpeningPicture, priority) => {
    draw({ isOpeningPicture });
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0].props).toMatchObject({
      src: ADDRESS,
      alt: 'Azeite',
      width: 240,
      height: 240,
      fetchPriority: priority,
      'data-testid': 'hero-image-1',
    });
    // A second element for the same picture would escape the img count above.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it("hands a failed load to the carousel, which draws the placeholder in the renderer's image", () => {
    const onError = jest.fn();
    const view = draw({ onError });
    // The handler is called straight from the props, inside act so that any update it causes is
    // applied before the checks.
    act(() => pictures()[0].props.onError());
    expect(onError).toHaveBeenCalledTimes(1);

    // The placeholder has no uri string, which is what sends it to the other branch.
    view.rerender(
      <HeroPicture
        side={240}
        source={PRODUCT_PLACEHOLDER}
        isOpeningPicture
        onError={onError}
        accessibilityLabel="Azeite"
      />,
    );
    expect(pictures()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: PRODUCT_PLACEHOLDER,
      accessibilityLabel: 'Azeite',
    });
  });
});
