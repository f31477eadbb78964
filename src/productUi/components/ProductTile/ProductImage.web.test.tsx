/*
 * Tests the web form of the product picture by counting img elements and React Native Image
 * components. A web address must give one img and no Image, while a missing or failed picture must
 * give the placeholder through Image. A failed load is played by calling the element's onError
 * prop.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductImage } from './ProductImage.web';
import { PRODUCT_PLACEHOLDER } from './productPlaceholder';

const ADDRESS = 'https://imagens.test/200303.jpg';
/**
 * Searches the tree anew on each call, so a count after a failure sees the new render.
 */
const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
/**
 * act flushes the state change that onError causes before the next expectation runs.
 */
const loadFails = () => act(() => pictures()[0].props.onError());

describe('the web product picture', () => {
  it('draws a web address as one image element named after the product', () => {
    renderWithProviders(<ProductImage imageUrl={ADDRESS} accessibilityLabel="Azeite" />);
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0].props).toMatchObject({ src: ADDRESS, alt: 'Azeite', loading: 'lazy' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['no picture', null],
    ['an empty address', ''],
  ])('draws the placeholder for %s', (_case, imageUrl) => {
    renderWithProviders(<ProductImage imageUrl={imageUrl} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(PRODUCT_PLACEHOLDER);
  });

  it('turns to the placeholder when the picture fails to load', () => {
    renderWithProviders(<ProductImage imageUrl={ADDRESS} />);
    loadFails();
    expect(pictures()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(PRODUCT_PLACEHOLDER);
  });

  it("leaves a failed load to the caller's handler when there is one", () => {
    const onError = jest.fn();
    renderWithProviders(<ProductImage imageUrl={ADDRESS} onError={onError} />);
    loadFails();
    expect(onError).toHaveBeenCalledTimes(1);
    // The img stays because the component leaves its own error flag alone when a handler is given.
    expect(pictures()).toHaveLength(1);
  });
});
