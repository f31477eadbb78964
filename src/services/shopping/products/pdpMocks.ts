/*
 * Builds three ready product records, one for each product kind, by passing camel-cased literals
 * through transformPdpProduct, so the mocks get the same defaults, narrowing and derived fields as
 * a converted answer. getMockPdpProduct picks the builder by exact id. Each builder can also be
 * called directly with another id, which then appears in the record, in its image addresses and,
 * for the variant product, in the variant ids. No state is kept: every call builds a new record.
 */
import {
  MOCK_PDP_IDS,
  MOCK_PDP_KIT_PRODUCT_ID,
  MOCK_PDP_PRODUCT_ID,
  MOCK_PDP_VARIANT_PRODUCT_ID,
} from './pdpMockIds';
import { transformPdpProduct } from './pdpTransformers';
import type { PdpProduct } from './pdpTypes';

// Built-in products of the development mock switch, already in the record's shape.

export { MOCK_PDP_IDS, MOCK_PDP_KIT_PRODUCT_ID, MOCK_PDP_PRODUCT_ID, MOCK_PDP_VARIANT_PRODUCT_ID };

/**
 * No trailing slash: the templates below add their own. The .test ending is reserved, so these
 * addresses don't resolve on public DNS.
 */
const IMAGES = 'https://imagens.valbrisola.test/produtos';

export function getMockPdpDefaultProduct(productId = MOCK_PDP_PRODUCT_ID): PdpProduct {
  // No unit of measure is given, so the converter reads "kg" out of "1,65€/kg". The entries of
  // expandableSections have blocks and no contentType, which keeps them block sections; the
  // standard ones go in expandableGS1Sections. Nutrient quantities must be texts, since a number
  // there would become "".
  return transformPdpProduct({
    productId,
    productName: 'Grão-de-Bico Cozido',
    productType: 'default',
    brand: 'Valbrisola',
    currencyCode: 'EUR',
    availability: true,
    price: 0.89,
    unitPrice: '1,65€/kg',
    packageDetails: 'emb. 540 g',
    images: [
      { alt: 'Grão-de-Bico Cozido', sortOrder: 1, url: `${IMAGES}/${productId}-1.jpg` },
      { alt: 'Grão-de-Bico Cozido, verso', sortOrder: 2, url: `${IMAGES}/${productId}-2.jpg` },
    ],
    description: 'Grão-de-bico cozido, pronto a usar em saladas e estufados.',
    expandableSections: [
      { title: 'Sobre o produto', blocks: [{ type: 'text', content: 'Fonte de **fibra**.' }] },
      {
        title: 'Características',
        blocks: [
          {
            type: 'pictogram_grid',
            items: [{ icon: `${IMAGES}/icones/vegan.svg`, label: 'Vegan' }],
          },
          { type: 'spec_list', items: [{ label: 'Origem', value: 'Portugal' }] },
        ],
      },
      {
        title: 'Conservação',
        blocks: [{ type: 'text', content: 'Guardar em local fresco e seco.' }],
      },
    ],
    expandableGS1Sections: [
      {
        id: 'descricao',
        title: 'Descrição',
        contentType: 'html',
        sortOrder: 1,
        htmlContent: '<p>Grão-de-bico de cultivo nacional.</p>',
      },
      {
        id: 'nutricao',
        title: 'Informação nutricional',
        contentType: 'structured-nutritional',
        sortOrder: 2,
        nutritionalData: {
          dailyValueIntakeReference: 'Dose de referência para um adulto médio (8400 kJ/2000 kcal).',
          servingGroups: [
            {
              householdServingSize: 'Valor médio por 100g:',
              servingSize: '100',
              servingSizeUom: 'g',
              nutrients: [
                { name: 'energia', quantity: '480', unit: 'kJ', isSubNutrient: false },
                { name: 'energia', quantity: '115', unit: 'kcal', isSubNutrient: false },
                { name: 'lípidos', quantity: '2,1', unit: 'g', isSubNutrient: false },
              ],
            },
          ],
        },
      },
      {
        id: 'legal',
        title: 'Informação legal',
        contentType: 'structured-legal',
        sortOrder: 3,
        legalFields: [
          { label: 'Declaração de Ingredientes', value: 'Grão-de-bico, água, sal.' },
          { label: 'Nome do Produtor', value: 'Conservas Valbrisola, Lda.' },
        ],
      },
    ],
  });
}

export function getMockPdpVariantProduct(productId = MOCK_PDP_VARIANT_PRODUCT_ID): PdpProduct {
  // The sku serves as id too, and the converter then fills variantId from that id. Both attributes
  // come without an id and get one built from type, name and value, such as "color-cor-branco".
  const variant = (sku: string, colour: string, size: string, availability: boolean) => ({
    id: sku,
    sku,
    availability,
    price: 7.99,
    attributes: [
      { name: 'Cor', type: 'color', value: colour },
      { name: 'Tamanho', type: 'size', value: size },
    ],
  });
  // The kind must be "variant" for the list to go through transformPdpVariant. Of the four colour
  // and size pairs, Azul with S has no variant and Azul with M is unavailable, while the product
  // itself stays available, so both cases can be seen on one page.
  return transformPdpProduct({
    productId,
    productName: 'Avental de Cozinha',
    productType: 'variant',
    brand: 'Valbrisola Casa',
    currencyCode: 'EUR',
    availability: true,
    price: 7.99,
    images: [{ alt: 'Avental de Cozinha', sortOrder: 1, url: `${IMAGES}/${productId}.jpg` }],
    variants: [
      variant(`${productId}-BR-S`, 'Branco', 'S', true),
      variant(`${productId}-BR-M`, 'Branco', 'M', true),
      variant(`${productId}-AZ-M`, 'Azul', 'M', false),
    ],
  });
}

export function getMockPdpKitProduct(productId = MOCK_PDP_KIT_PRODUCT_ID): PdpProduct {
  // Kit items are only checked for being objects, so their fields reach the record exactly as
  // written here. With no brand and no unit price, the record has null for brand, unitPrice and
  // unitOfMeasure.
  return transformPdpProduct({
    productId,
    productName: 'Kit Limpeza da Casa',
    productType: 'kit',
    currencyCode: 'EUR',
    availability: true,
    price: 6.49,
    images: [{ alt: 'Kit Limpeza da Casa', sortOrder: 1, url: `${IMAGES}/${productId}.jpg` }],
    kitDescription: { title: 'O kit inclui', items: ['Detergente multiusos', 'Esponjas (3 un.)'] },
    kitItems: [
      {
        productId: 'LIMP-01',
        productName: 'Detergente Multiusos',
        availability: true,
        price: 3.99,
      },
      { productId: 'LIMP-02', productName: 'Esponjas 3 un.', availability: true, price: 2.5 },
    ],
  });
}

/** The built-in record for one of the three ids; null for any other. */
export function getMockPdpProduct(productId: string): PdpProduct | null {
  // The builders are called without an argument because their default id is the one just matched.
  if (productId === MOCK_PDP_PRODUCT_ID) return getMockPdpDefaultProduct();
  if (productId === MOCK_PDP_VARIANT_PRODUCT_ID) return getMockPdpVariantProduct();
  if (productId === MOCK_PDP_KIT_PRODUCT_ID) return getMockPdpKitProduct();
  return null;
}
