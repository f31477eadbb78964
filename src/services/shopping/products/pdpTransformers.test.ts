/*
 * Pins down the product conversion from wire form to record. Most cases take a snake-cased
 * payload, camel-case its keys and compare the converted result; those that call
 * transformPdpProduct directly start from camel-cased data. The groups follow the converter's own
 * parts: the record and its defaults, the two section lists, then variants with their attributes.
 * The only shared state is the spy on the logger, set before each test and removed after it.
 */
import { logger } from '@/core/logging/logger';
import { toCamelCase } from '@/services/shopping/basket/keyCase';

import {
  wireDefaultProduct,
  wireKitProduct,
  wireVariantProduct,
} from './__fixtures__/wireProducts';
import { transformPdpProduct, transformPdpVariant } from './pdpTransformers';

// Some cases send wrong-typed fields on purpose: their drop reports are expected here.
beforeEach(() => {
  // The empty implementation keeps expected warnings out of the test output; no case here asserts
  // on them.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring puts the real method back, so the silence ends with each test. jest.mocked only
  // changes the type seen by the compiler.
  jest.mocked(logger.warn).mockRestore();
});

/**
 * Keys must be camel-cased first: with product_type left as it is, the converter would find no
 * productType and throw.
 */
const convert = (wire: Record<string, unknown>) => transformPdpProduct(toCamelCase(wire));

describe('product record', () => {
  it.each([
    ['default', wireDefaultProduct(), { productType: 'default', price: 0.79, unitOfMeasure: 'lt' }],
    ['variant', wireVariantProduct(), { productType: 'variant', pvprPrice: 15.99 }],
    ['kit', wireKitProduct(), { productType: 'kit', price: 12.9 }],
    [
      'an unknown kind as default',
      wireDefaultProduct({ product_type: 'bundle' }),
      { productType: 'default' },
    ],
  ])('reads a %s product', (_kind, wire, expected) => {
    // toMatchObject checks just the listed fields, so each row names what matters for its kind.
    // The "bundle" row shows that an unknown kind is read as "default" and not refused.
    expect(convert(wire)).toMatchObject({ productId: wire.product_id, ...expected });
  });

  it('keeps a kit’s items and description as sent, and unnamed keys of the answer', () => {
    // ean isn't a field the converter names; it survives because the payload is spread into the
    // record before the narrowed fields. Kit items keep keys such as weightPerUnit because they
    // aren't rebuilt.
    const kit = convert(wireKitProduct({ ean: '5609876000206' }));
    expect(kit.kitItems?.map((item) => item.productId)).toEqual(['200404', '200301', '200101']);
    expect(kit.kitItems?.[2]).toMatchObject({ soldByWeight: true, weightPerUnit: 0.2 });
    expect(kit.kitDescription).toEqual({
      title: 'O cabaz inclui',
      items: ['Café', 'Leite', 'Pão'],
    });
    expect(kit).toHaveProperty('ean', '5609876000206');
    expect(kit.variants).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'missing fields',
      { product_id: 'P1', product_type: 'default' },
      {
        productName: '',
        price: null,
        availability: false,
        discountFixed: false,
        currencyCode: 'EUR',
        images: [],
        productLabels: [],
        description: null,
        expandableSections: [],
      },
    ],
    [
      'fields of the wrong type',
      {
        product_id: 'P1',
        product_type: 'default',
        product_name: 42,
        price: '1,99',
        availability: 'yes',
        discount_type: 'bogof',
        min_quantity: Number.NaN,
        images: 'https://img.test/p1.svg',
        product_labels: [null, { image_url: 3, tooltip: 'Bio' }],
        expandable_sections: { blocks: [] },
      },
      {
        // Never the digits of a number sent for a text.
        productName: '',
        price: null,
        availability: false,
        discountType: null,
        minQuantity: null,
        images: [],
        productLabels: [{ imageUrl: '', tooltip: 'Bio' }],
        expandableSections: [],
      },
    ],
    [
      'images without an address dropped, the others with their alt text',
      {
        product_id: 'P1',
        product_type: 'default',
        images: [{ url: '' }, null, { url: 'https://img.test/a.svg', sort_order: 2 }],
      },
      { images: [{ alt: '', sortOrder: 2, url: 'https://img.test/a.svg' }] },
    ],
  ])('gives the record’s defaults for %s', (_case, wire, expected) => {
    // Inside toMatchObject a list must still match in length, so these rows also prove the drops:
    // three images sent and one expected, or a null label gone while the label with a wrong
    // imageUrl stays with "".
    expect(convert(wire)).toMatchObject(expected);
  });

  it.each([
    ['not an object', null],
    ['a list', [{ productType: 'default' }]],
    ['no productType key', { productId: 'P1' }],
  ])('refuses a payload that is %s', (_case, payload) => {
    // The list case holds an object that does have the key, yet is refused: the key is looked for
    // on the payload itself, not on its elements.
    expect(() => transformPdpProduct(payload)).toThrow(
      'Invalid PDP product response: missing productType',
    );
  });

  it.each<[string, unknown, unknown]>([
    ['a text', 'Leite UHT.', { blocks: [{ type: 'text', content: 'Leite UHT.' }] }],
    ['an empty text', '', null],
    [
      'an object with blocks',
      { blocks: [{ type: 'spec_list', items: [] }] },
      { blocks: [{ type: 'spec_list', items: [] }] },
    ],
    ['a number', 12, null],
  ])('turns a description that is %s into its blocks', (_case, description, expected) => {
    // An empty text gives null and not a single empty block, while an object with blocks comes
    // back equal to what was sent.
    expect(convert(wireDefaultProduct({ description })).description).toEqual(expected);
  });
});

describe('product sections', () => {
  // The title doubles as the block's text, which makes each section recognisable in the
  // expectations.
  const blockSection = (title: string) => ({ title, blocks: [{ type: 'text', content: title }] });

  it('splits block sections from standard sections, the answer’s own standard list first', () => {
    // The key expandable_g_s1_sections is spelt so that camel-casing gives expandableGS1Sections.
    // The first list mixes both section kinds with entries that must go: null, an array, and an
    // object with neither blocks nor a content type.
    const record = convert(
      wireDefaultProduct({
        expandable_sections: [
          blockSection('Sobre'),
          null,
          { content_type: 'html', html_content: '<p>Leite</p>', extra: 'dropped' },
          blockSection('Conservação'),
          { title: 'No blocks, no kind' },
          ['not', 'an', 'object'],
        ],
        expandable_g_s1_sections: [
          { id: 'legal', title: 'Legal', content_type: 'structured-legal', sort_order: 1 },
        ],
      }),
    );
    expect(record.expandableSections.map((section) => section.title)).toEqual([
      'Sobre',
      'Conservação',
    ]);
    // The html entry stands at index 2 of the raw list, and the null before it counts, hence id
    // "gs1-2" and sortOrder 2 + 1 = 3. Its extra key is gone because toEqual would report it.
    expect(record.expandableGS1Sections).toEqual([
      expect.objectContaining({ id: 'legal', sortOrder: 1 }),
      {
        id: 'gs1-2',
        title: '',
        contentType: 'html',
        sortOrder: 3,
        htmlContent: '<p>Leite</p>',
      },
    ]);
  });

  it('keeps the reply’s own empty standard list, or null, when nothing is found', () => {
    // Three outcomes are kept apart: an empty list stays empty, null stays null, and an absent key
    // stays absent.
    expect(
      convert(wireDefaultProduct({ expandable_g_s1_sections: [] })).expandableGS1Sections,
    ).toEqual([]);
    expect(
      convert(wireDefaultProduct({ expandable_g_s1_sections: null })).expandableGS1Sections,
    ).toBeNull();
    expect(convert(wireDefaultProduct()).expandableGS1Sections).toBeUndefined();
  });

  it('narrows the content of standard sections so that a bad value shows nothing', () => {
    const [section] =
      convert(
        wireDefaultProduct({
          expandable_g_s1_sections: [
            {
              id: 'n',
              content_type: 'structured-nutritional',
              nutritional_data: {
                serving_groups: [
                  {
                    household_serving_size: 'Por 100 ml',
                    nutrients: [null, { name: 'energia', quantity: 7 }],
                  },
                  'x',
                ],
              },
              legal_fields: 'none',
            },
          ],
        }),
      ).expandableGS1Sections ?? [];
    // An entry of the answer's own standard list keeps its unnamed keys, so this also checks that
    // a raw legalFields of the wrong type doesn't slip through with them.
    expect(section.legalFields).toBeUndefined();
    // The null nutrient and the "x" group vanish, while the numeric quantity 7 costs only its own
    // field and leaves the nutrient in place.
    expect(section.nutritionalData?.servingGroups).toEqual([
      {
        householdServingSize: 'Por 100 ml',
        servingSize: '',
        servingSizeUom: '',
        nutrients: [{ name: 'energia', quantity: '', unit: '', isSubNutrient: false }],
      },
    ]);
  });

  it('gives the same record when converted again with nothing more, so a merge adds no sections twice', () => {
    // The html entry moves to the standard list in this first pass, with id "gs1-1" and sortOrder
    // 2 taken from index 1.
    const once = convert(
      wireDefaultProduct({
        expandable_sections: [
          blockSection('Sobre'),
          { content_type: 'html', html_content: '<p/>' },
        ],
      }),
    );
    // In the second pass that entry stands at index 0 of the standard list, but the id and
    // sortOrder it already has win over the positional ones. No camel-casing is needed, as the
    // record's keys already have that form.
    expect(transformPdpProduct(once)).toEqual(once);
  });
});

describe('product variants', () => {
  // The cast gives the converter the object type it asks for; each wire value passed here is an
  // object.
  const variant = (wire: Record<string, unknown>) =>
    transformPdpVariant(toCamelCase(wire) as Record<string, unknown>);

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the sku as sent',
      { id: 'a', variant_id: 'b', sku: 'c' },
      { id: 'a', variantId: 'b', sku: 'c' },
    ],
    ['the variant id without a sku', { id: 'a', variant_id: 'b' }, { id: 'a', sku: 'b' }],
    ['the id without either', { id: 'a' }, { id: 'a', variantId: 'a', sku: 'a' }],
    ['the variant id as id', { variant_id: 'b' }, { id: 'b', sku: 'b' }],
    [
      'unknown price, availability and discount kind as null, to fall back on the product',
      { id: 'a' },
      { price: null, availability: null, discountFixed: null, attributes: [], productLabels: [] },
    ],
    [
      'the unit read from the unit price',
      { id: 'a', unit_price: '9,99€/ kg' },
      { unitOfMeasure: 'kg' },
    ],
    [
      'the unit as sent',
      { id: 'a', unit_price: '9,99€/kg', unit_of_measure: 'un' },
      { unitOfMeasure: 'un' },
    ],
    [
      'images by their order, and the first as picture',
      {
        id: 'a',
        images: [
          { url: 'https://img.test/2.svg', sort_order: 2 },
          { url: 'https://img.test/1.svg', sort_order: 1, alt: 'Frente' },
        ],
      },
      {
        imageUrl: 'https://img.test/1.svg',
        images: [
          { alt: 'Frente', sortOrder: 1, url: 'https://img.test/1.svg' },
          { alt: '', sortOrder: 2, url: 'https://img.test/2.svg' },
        ],
      },
    ],
  ])('takes %s', (_case, wire, expected) => {
    // The first four rows fix the fallbacks among the three ids: sku, then variantId, then id for
    // the sku, while id and variantId stand in for each other.
    expect(variant(wire)).toMatchObject(expected);
  });

  it('has no images or picture when it sent none', () => {
    // Both keys must be missing altogether, not present with an empty value, so that a reader can
    // fall back on the product's pictures.
    expect(variant({ id: 'a', images: [] })).not.toHaveProperty('images');
    expect(variant({ id: 'a' })).not.toHaveProperty('imageUrl');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an attribute without id, of an unknown type',
      { type: 'Size', name: 'Tamanho', value: 'Extra  Large' },
      { id: 'size-tamanho-extra-large', type: 'other' },
    ],
    [
      'an attribute without type',
      { name: 'Sabor', value: 'Limão' },
      { id: 'other-sabor-limão', type: 'other' },
    ],
    [
      'an attribute id as sent',
      { id: 'cor-1', type: 'color', name: 'Cor', value: 'Azul' },
      { id: 'cor-1' },
    ],
    [
      'a colour code',
      { type: 'color', name: 'Cor', value: 'Azul', color_code: '#1E3A8A' },
      { colorCode: '#1E3A8A' },
    ],
    [
      'names and values that are not text, dropped',
      { type: 'size', name: 3, value: null },
      { name: '', value: '' },
    ],
  ])('converts %s', (_case, attribute, expected) => {
    // "Size" with a capital isn't a known type, so the type becomes "other", yet the built id
    // still uses the sent type in lower case. The two spaces in "Extra  Large" become one hyphen,
    // and "Limão" keeps its accent.
    expect(variant({ id: 'a', attributes: [attribute] }).attributes[0]).toMatchObject(expected);
  });

  it('gives the swatch to colour attributes only', () => {
    // The swatch is sent once on the variant and has to end up on the colour attribute, leaving
    // the size attribute without one.
    const { attributes } = variant({
      id: 'a',
      color_swatch_image_url: 'https://img.test/azul.png',
      attributes: [
        { type: 'color', name: 'Cor', value: 'Azul' },
        { type: 'size', name: 'Tamanho', value: 'M' },
      ],
    });
    expect(attributes.map((attribute) => attribute.colorSwatchImageUrl)).toEqual([
      'https://img.test/azul.png',
      undefined,
    ]);
  });

  it('converts the variants of a variant product only', () => {
    const product = convert(wireVariantProduct());
    expect(product.variants?.map((entry) => entry.sku)).toEqual([
      '200701-BR-S',
      '200701-BR-M',
      '200701-AZ-M',
    ]);
    const untouched = [{ anything: true }];
    // toBe demands the very same array: for another kind the list is carried over by reference,
    // without conversion or filtering.
    expect(
      transformPdpProduct({ productId: 'P', productType: 'default', variants: untouched }).variants,
    ).toBe(untouched);
    // A variant product gets a list even when the wire value isn't one, so readers can loop over
    // it.
    expect(convert(wireVariantProduct({ variants: 'none' })).variants).toEqual([]);
  });
});
