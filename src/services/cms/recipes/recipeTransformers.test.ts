/*
 * Checks the records that the recipe transformers build from raw answers, mostly by running a
 * whole detail answer through transformRecipeDetail and looking at one group of fields. A shared
 * builder supplies a minimal valid detail answer and each case overrides its top-level fields, so
 * an override of the metadata replaces that whole record. Table rows pair an input with its
 * expected output, while the time formatters, the video id reader, list items, facets and product
 * tiles are called directly. Failure cases expect a throw, and wrong-typed fields are expected to
 * vanish without taking the recipe with them.
 */
import {
  formatPreparationTime,
  formatTimeMinutes,
  getMediaVideoId,
  transformProductToHorizontalTile,
  transformRecipeDetail,
  transformRecipeFacetsToFilterCategories,
  transformRecipeListItem,
} from './recipeTransformers';

/** A camel-cased detail answer with the least a recipe needs. */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  slug: 'bacalhau-a-bras',
  title: 'Bacalhau à Brás',
  introduction: '<p>Clássico.</p>',
  metadata: { category: 'Peixe', difficulty: 'Fácil', cost: '€', rating: 4.5, servings: 4 },
  ingredients: [],
  preparationSteps: [],
  ...extra,
});

/**
 * An image must be given its order, while a video starts at order 0 and lets a case replace any
 * field, order included, because the spread comes last.
 */
const image = (url: string, order: number) => ({ type: 'image', url, order });
const video = (extra: Record<string, unknown>) => ({ type: 'video', order: 0, ...extra });

describe('recipe detail media', () => {
  // In the first row the image is listed first but has order 2 and the video has order 1, so
  // sorting puts t.jpg at index 0, which is also the expected videoImageIndex. The bare video row
  // has no picture and no url, yet still counts as having a video.
  it.each([
    [
      'an image after a video thumbnail',
      [image('a.jpg', 2), video({ order: 1, thumbnailUrl: 't.jpg', url: 'dQw4w9WgXcQ' })],
      { imageUrl: [{ uri: 't.jpg' }, { uri: 'a.jpg' }], videoImageIndex: 0, hasVideo: true },
    ],
    [
      'equal orders in answer order, a video without thumbnail left out of the images',
      [image('b.jpg', 1), image('a.jpg', 1), video({ order: 0, url: 'dQw4w9WgXcQ' })],
      {
        imageUrl: [{ uri: 'b.jpg' }, { uri: 'a.jpg' }],
        videoImageIndex: undefined,
        hasVideo: true,
      },
    ],
    ['one image', [image('a.jpg', 1)], { imageUrl: { uri: 'a.jpg' }, hasVideo: false }],
    ['no media', undefined, { imageUrl: { uri: '' }, hasVideo: false }],
    ['a bare video entry', [video({})], { imageUrl: { uri: '' }, hasVideo: true }],
  ])('%s', (_case, media, expected) => {
    const record = transformRecipeDetail(detail({ media }));
    // The expectation starts from an undefined videoImageIndex, so a row that does not mention the
    // index still asserts that none was set.
    expect({
      imageUrl: record.imageUrl,
      videoImageIndex: record.videoImageIndex,
      hasVideo: record.hasVideo,
    }).toEqual({ videoImageIndex: undefined, ...expected });
    // Tested by key, because the detail record gets its videoId property only when an id was
    // found.
    if (!media) expect(record).not.toHaveProperty('videoId');
  });

  // A bare id has neither a slash nor an http prefix and comes back as it is. The last row has no
  // slash either, but its prefix sends it to the pattern, which finds no marker. The youtu.be row
  // needs VIDEO_SHORT_LINK_HOST to be empty or to name that same host.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Ten characters after "v=", a whole id after the later marker.
    ['https://example.pt/watch?v=0123456789&x=embed/abcdefghijk', 'abcdefghijk'],
    ['https://example.pt/watch?v=0123456789', undefined],
    ['http:nothing-here', undefined],
  ])('video url %s gives the id %s', (url, id) => {
    // The image in front also has a url, and it must be passed over: the id comes from the first
    // video entry with a url.
    expect(
      getMediaVideoId([
        { type: 'image', url: 'x' },
        { type: 'video', url },
      ]),
    ).toBe(id);
  });

  it('fails on media that are not a list', () => {
    // A single media record is not wrapped into a list. It fails the whole recipe, unlike missing
    // media, which count as none.
    expect(() => transformRecipeDetail(detail({ media: { type: 'image' } }))).toThrow();
  });
});

describe('recipe times', () => {
  // A text that does not parse keeps itself and gets the unit, as "meia hora min" shows, while
  // "-5" does parse and gives an empty text for not being positive.
  it.each([
    [25, '25 min'],
    ['40', '40 min'],
    ['meia hora', 'meia hora min'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [false, ''],
    [-5, ''],
    ['-5', ''],
  ])('minutes of %p: %p', (value, text) => {
    expect(formatTimeMinutes(value)).toBe(text);
  });

  // Stricter than the minutes above: "um quarto" is not a number and gives an empty text instead
  // of keeping itself.
  it.each([
    [15, '15 min'],
    [undefined, ''],
    [null, ''],
    ['um quarto', ''],
  ])('related preparation time %p: %p', (value, text) => {
    expect(formatPreparationTime(value)).toBe(text);
  });

  it('reads both times from the metadata, and a related recipe time from its preparation time', () => {
    // The cooking time of 60 is there to show that a related recipe ignores it; the expected "15
    // min" can come from prepTime alone.
    const record = transformRecipeDetail(
      detail({
        metadata: { prepTime: 20, cookingTime: null, servings: 2 },
        relatedRecipes: [
          { id: 3, title: 'Caldo verde', image: 'c.jpg', prepTime: 15, cookingTime: 60 },
        ],
      }),
    );
    expect(record).toMatchObject({ preparationTime: '20 min', cookingTime: '', servings: '2' });
    // Rating and difficulty are not in the answer and read as undefined; toEqual would accept
    // missing keys just as well.
    expect(record.relatedRecipes).toEqual([
      {
        id: 3,
        title: 'Caldo verde',
        imageUrl: { uri: 'c.jpg' },
        rating: undefined,
        difficulty: undefined,
        preparationTime: '15 min',
      },
    ]);
  });
});

describe('recipe preparation steps', () => {
  // The first element decides how the whole list is read: a record with a steps list means groups,
  // anything else means flat steps. A group left without steps stays as an empty group, and an
  // empty list still gives one group, so the screens get at least one in both cases.
  it.each([
    [
      'grouped: numbers as sent, blank instructions dropped',
      [
        {
          title: 'Massa',
          steps: [
            { stepNumber: 1, instruction: 'Amassar' },
            { stepNumber: 2, instruction: '  ' },
            { stepNumber: 3, instruction: 'Levedar' },
          ],
        },
        { steps: [{ stepNumber: 7 }] },
      ],
      [
        {
          title: 'Massa',
          steps: [
            { step: 1, instruction: 'Amassar' },
            { step: 3, instruction: 'Levedar' },
          ],
        },
        { steps: [] },
      ],
    ],
    [
      'flat texts: a blank one leaves a gap',
      ['Cozer', ' ', 'Servir'],
      [
        {
          steps: [
            { step: 1, instruction: 'Cozer' },
            { step: 3, instruction: 'Servir' },
          ],
        },
      ],
    ],
    [
      'flat records: own number, else the position; description when no instruction',
      [{ step: 5, instruction: 'Picar' }, { description: 'Refogar' }],
      [
        {
          steps: [
            { step: 5, instruction: 'Picar' },
            { step: 2, instruction: 'Refogar' },
          ],
        },
      ],
    ],
    ['an empty list', [], [{ steps: [] }]],
  ])('%s', (_case, preparationSteps, groups) => {
    expect(transformRecipeDetail(detail({ preparationSteps })).preparationSteps).toEqual(groups);
  });

  // The first group has a steps list, so the second is read as a group too and fails for lacking
  // one. An instruction of the number 3 throws, where most other wrong-typed texts would just read
  // as missing.
  it.each([
    ['a later group without steps', [{ steps: [] }, { title: 'Molho' }]],
    ['an instruction that is not a text', [{ instruction: 3 }]],
  ])('fails on %s', (_case, preparationSteps) => {
    expect(() => transformRecipeDetail(detail({ preparationSteps }))).toThrow();
  });
});

describe('recipe detail fields', () => {
  it('reads ingredients, author, nutrition and utensils', () => {
    // The sku of 0 shows that the id is left out for a missing sku and not for a falsy one. An
    // empty subSectionTitle, on the other hand, is dropped.
    const record = transformRecipeDetail(
      detail({
        ingredients: [
          { sku: 0, name: 'Sal', quantity: 1, unit: 'pitada', subSectionTitle: '' },
          { name: 'Água', quantity: '1', unit: 'l', subSectionTitle: 'Caldo' },
        ],
        chef: { name: 'Marta Sousa', image: 'm.jpg', bio: 'Chef.' },
        nutritionalInfo: { calories: 320, carbohydrates: 12, sodium: 0.8, saturatedFat: 2 },
        utensils: ['Tacho'],
        isSaved: null,
      }),
    );
    // Quantities keep the type they were sent with, so the number 1 and the text "1" stay
    // different.
    expect(record.ingredients).toEqual([
      { id: '0', name: 'Sal', quantity: 1, unit: 'pitada' },
      { name: 'Água', quantity: '1', unit: 'l', subSectionTitle: 'Caldo' },
    ]);
    expect(record.author).toEqual({
      name: 'Marta Sousa',
      avatarUrl: 'm.jpg',
      description: 'Chef.',
    });
    // Matched partially because the record also holds a key for each figure that was not sent,
    // such as fat and protein, with the value undefined.
    expect(record.nutritionInfo).toMatchObject({
      calories: 320,
      carbs: 12,
      salt: 0.8,
      saturated: 2,
    });
    // A null isSaved gives false, since nothing but a literal true counts as saved, and absent
    // related recipes give an empty list.
    expect(record).toMatchObject({ utensils: ['Tacho'], isFavorite: false, relatedRecipes: [] });
  });

  it('leaves out a missing nutrition record, empty utensils and a chef without a name', () => {
    // Null servings must become an empty text and not the word "null".
    const record = transformRecipeDetail(
      detail({ utensils: [], chef: { name: '' }, metadata: { servings: null } }),
    );
    expect(record.servings).toBe('');
    // These three are optional fields whose keys are added only when there is a value, so the key
    // itself must be absent.
    expect(record).not.toHaveProperty('nutritionInfo');
    expect(record).not.toHaveProperty('utensils');
    expect(record).not.toHaveProperty('author');
  });

  // A key set to undefined reads the same as one left out, so each row takes one required field
  // away from the builder's answer.
  it.each(['metadata', 'ingredients', 'preparationSteps'])('fails without %s', (field) => {
    expect(() => transformRecipeDetail(detail({ [field]: undefined }))).toThrow();
  });
});

describe('recipe fields of the wrong type', () => {
  // Keeps warnings raised while reading the bad fields out of the test output; no case asserts
  // that one was given.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Puts the real console.warn back, so the suites that follow are not muted.
  afterEach(() => jest.restoreAllMocks());

  // Nothing is converted to rescue a value: the rating "4,5" is a text and is dropped, not parsed.
  // The chef stays an author because the name is readable, even though the bio is not.
  it.each([
    ['a number introduction', { introduction: 12345 }, { introduction: undefined }],
    ['an object introduction', { introduction: { html: '<p>x</p>' } }, { introduction: undefined }],
    ['a list title', { title: ['Bacalhau'] }, { title: undefined }],
    [
      'metadata texts as numbers and a text rating',
      { metadata: { category: 3, difficulty: {}, cost: 2, rating: '4,5', servings: 4 } },
      { categoryBadge: undefined, difficulty: undefined, priceLevel: undefined, rating: undefined },
    ],
    [
      'a chef bio as a list and an ingredient name as a number',
      { chef: { name: 'Rita', bio: ['a'] }, ingredients: [{ name: 7, quantity: 1, unit: 'kg' }] },
      { author: { name: 'Rita' }, ingredients: [{ quantity: 1, unit: 'kg' }] },
    ],
  ])('drops %s and keeps the rest of the recipe', (_case, extra, expected) => {
    const record = transformRecipeDetail(detail(extra));
    expect(record).toMatchObject({ id: 12, slug: 'bacalhau-a-bras', ...expected });
    // Looks at top-level fields only; the last row expects nested records and has no undefined
    // value to check.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(record[key as keyof typeof record]).toBeUndefined();
    }
  });

  it('drops a wrong-typed field of a list item and a related recipe', () => {
    // The number 20 is an accepted preparation time and becomes the text "20" without a unit,
    // whereas the rating "4" is not turned into a number.
    expect(
      transformRecipeListItem({ id: 'r1', title: 5, rating: '4', image_url: {}, prep_time: 20 }),
    ).toMatchObject({ id: 'r1', title: undefined, rating: undefined, preparationTime: '20' });
    const record = transformRecipeDetail(
      detail({ relatedRecipes: [{ id: 3, title: { pt: 'Caldo' }, prepTime: 15 }] }),
    );
    // The related recipe keeps its place in the list with only the title lost, and its time
    // carries the unit that a list item's time lacks.
    expect(record.relatedRecipes[0]).toMatchObject({ id: 3, preparationTime: '15 min' });
    expect(record.relatedRecipes[0].title).toBeUndefined();
  });
});

describe('recipe list records', () => {
  // The second row sends neither flag: isFavorite falls back to false, but hasVideo must stay
  // absent, so that an unsent flag differs from a sent false.
  it.each([
    [
      { id: 1, is_saved: true, video_available: false },
      { isFavorite: true, hasVideo: false },
    ],
    [{ id: 2 }, { isFavorite: false }],
  ])('list item %p', (wire, expected) => {
    const item = transformRecipeListItem({ title: 'T', image_url: 'i.jpg', ...wire });
    expect(item).toMatchObject({ imageUrl: { uri: 'i.jpg' }, ...expected });
    if (!('video_available' in wire)) expect(item).not.toHaveProperty('hasVideo');
  });

  it('makes every facet but a toggle a multiple choice', () => {
    // The singleselect facet comes out as a multiselect. Ids are taken from inside each facet, not
    // from the keys of the outer record, and the order of those keys gives the order of the
    // filters.
    expect(
      transformRecipeFacetsToFilterCategories({
        saved: { id: 'saved', label: 'Guardadas', type: 'toggle', options: [] },
        time: {
          id: 'time',
          label: 'Tempo',
          type: 'singleselect',
          options: [{ id: 'lt30', label: 'Até 30 min', count: 4, image_url: 't.png' }],
        },
      }),
    ).toEqual([
      { id: 'saved', label: 'Guardadas', type: 'toggle', options: [] },
      {
        id: 'time',
        label: 'Tempo',
        type: 'multiselect',
        options: [{ id: 'lt30', label: 'Até 30 min', count: 4, imageUrl: 't.png' }],
      },
    ]);
  });
});

describe('ingredient product tile', () => {
  // Without a unit of its own, the tile takes the part after the slash of the unit price: "1,99
  // €/kg" gives "kg" and "1,99 €" gives undefined. An unknown type such as "bundle" becomes a
  // default tile, and a missing price becomes 0.
  it.each([
    [{ unit_price: '1,99 €/kg' }, { unitOfMeasure: 'kg', productType: 'default', price: 0 }],
    [{ unit_price: '1,99 €', unit_of_measure: 'un' }, { unitOfMeasure: 'un' }],
    [{ unit_price: '1,99 €' }, { unitOfMeasure: undefined }],
    [
      { product_type: 'bundle', price: 2.5 },
      { productType: 'default', price: 2.5 },
    ],
    [
      { product_type: 'variant', variants: [{ id: 'v1' }], has_alternatives: true },
      { productType: 'variant', variants: [{ id: 'v1' }], hasAlternatives: true },
    ],
    [{ discount: { percentage: 20 } }, { discountPercentage: 20, hasAlternatives: false }],
  ])('%p', (wire, expected) => {
    // The id is the one field common to the rows, so the empty picture and the false favorite flag
    // are what the transformer fills in by itself.
    expect(transformProductToHorizontalTile({ product_id: '100', ...wire })).toMatchObject({
      productId: '100',
      imageUrl: '',
      isFavorite: false,
      ...expected,
    });
  });
});
