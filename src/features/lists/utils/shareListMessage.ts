import type { Translate } from '@/i18n/translate';
import type { ShoppingListProduct } from '@/services/customer/lists';

/** The text a list is shared as: its title, one line per named product, and the footer. */
export function buildShareListMessage(
  name: string,
  products: readonly ShoppingListProduct[],
  t: Translate,
): string {
  const productLines = products
    .filter((product) => product.productName)
    .map((product) => {
      const parts = [product.productName, product.brand, product.packageDetails];
      return `* ${parts.filter((part) => part).join(' ')}`;
    });
  return [t('lists.share.title', { name }), ...productLines, `- ${t('lists.share.footer')}`]
    .filter((line) => line !== '')
    .join('\n');
}
