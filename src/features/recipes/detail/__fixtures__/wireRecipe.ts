// Recipe detail answers as the middleware sends them, for the recipe page's tests.

export function wireRelated(id: string, title = `Receita ${id}`): Record<string, unknown> {
  // The picture address is built from the id, so different ids give different pictures, while
  // rating, difficulty and cooking time stay the same.
  return {
    id,
    title,
    image: `https://img.test/${id}.svg`,
    rating: 4.2,
    difficulty: 'Fácil',
    cooking_time: 20,
  };
}

export function wireRecipe(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and only one level deep: { metadata: { servings: 2 } } replaces
  // the whole metadata block, so category and rating are gone from the answer. Each call builds
  // new nested objects, so changing one answer leaves the next untouched. The third ingredient has
  // no sku and a text quantity, unlike the other two.
  return {
    id: 'receita-bacalhau',
    slug: 'bacalhau-a-bras',
    title: 'Bacalhau à Brás',
    introduction: '<p>Um clássico.</p>',
    media: [
      {
        type: 'video',
        url: 'https://www.youtube.com/watch?v=Xb2mN7pQw1E',
        thumbnail_url: 'https://img.test/v.svg',
        order: 1,
      },
      { type: 'image', url: 'https://img.test/bacalhau.svg', order: 2 },
    ],
    chef: {
      name: 'Chef Marta Sousa',
      image: 'https://img.test/marta.svg',
      bio: 'Cozinha tradicional.',
    },
    metadata: {
      category: 'Peixe',
      difficulty: 'Fácil',
      cost: '€€',
      rating: 4.7,
      servings: 4,
      prep_time: 30,
      cooking_time: 20,
    },
    ingredients: [
      { sku: '200305', name: 'Ovos', quantity: 6, unit: 'un' },
      { sku: '200401', name: 'Azeite virgem extra', quantity: 4, unit: 'colheres de sopa' },
      { name: 'Salsa picada', quantity: 'q.b.', unit: '' },
    ],
    preparation_steps: ['Desfie o bacalhau.', 'Envolva os ovos.'],
    utensils: ['Frigideira larga'],
    related_recipes: [],
    is_saved: false,
    ...overrides,
  };
}

export function wireSearchProduct(id: string, name: string, extra: Record<string, unknown> = {}) {
  // Fields in extra win over these, but image_url is built from the id argument, so a product_id
  // given in extra does not change the picture address.
  return {
    product_id: id,
    product_name: name,
    image_url: `https://img.test/${id}.svg`,
    price: 2.19,
    unit_price: '0,18€/un',
    currency_code: 'EUR',
    availability: true,
    product_type: 'standard',
    package_details: 'emb. 12 un',
    ...extra,
  };
}
