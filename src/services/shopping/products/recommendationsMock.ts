/*
 * Supplies three ready-made default tiles that the recommendations service returns in place of a
 * request while its mock switch is on; one helper fills the fields they share, with press handlers
 * that do nothing.
 */
import type { DefaultProductTile } from '@/services/shopping/catalogue/catalogueTypes';

// Built-in recommendations of the development mock switch.

const doNothing = () => undefined;

const tile = (productId: string, productName: string, price: number, unitPrice: string) => ({
  productId,
  productName,
  productType: 'default' as const,
  imageUrl: `https://imagens.valbrisola.test/produtos/${productId}.jpg`,
  price,
  unitPrice,
  currencyCode: 'EUR',
  availability: true,
  isFavorite: false,
  isRetailMedia: false,
  productLabels: [],
  onPress: doNothing,
  onFavoriteToggle: doNothing,
});

/**
 * The service hands out this very array, so a change made by one caller would show up for the
 * next.
 */
export const recommendationsMock: (DefaultProductTile & {
  onPress: () => void;
  onFavoriteToggle: () => void;
})[] = [
  tile('2210950', 'Feijão Frade Cozido', 0.95, '1,76€/kg'),
  tile('2210951', 'Lentilhas Cozidas', 1.09, '2,02€/kg'),
  tile('2210952', 'Milho Doce', 0.79, '2,76€/kg'),
];
