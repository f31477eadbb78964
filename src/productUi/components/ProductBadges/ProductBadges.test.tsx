import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductBadges } from './ProductBadges';
import { PromoBadge } from './PromoBadge';

describe('ProductBadges', () => {
  it('lays the percentage out large between the words', () => {
    renderWithProviders(
      <ProductBadges discountType="direct" discountPercentage={25} discountFixed={false} />,
    );
    expect(screen.getByTestId('product-badges')).toBeTruthy();
    expect(screen.getByText('Mais de')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText('Desconto Direto')).toBeTruthy();
  });

  it('leaves no trace when the rules give no badge', () => {
    renderWithProviders(<ProductBadges productType="kit" discountType="direct" />);
    expect(screen.queryByTestId('product-badges')).toBeNull();
  });

  it('shows a text without a percentage as one block, and other content as given', () => {
    renderWithProviders(<PromoBadge large>Desconto Direto</PromoBadge>);
    expect(screen.getByText('Desconto Direto')).toBeTruthy();
    expect(screen.queryByText('%')).toBeNull();
  });
});
