/*
 * Checks which expandable sections a product shows, their order, their open state and their drawn
 * content, and then the small hook behind the media viewer. Products are built from wire-shaped
 * fixtures through the service's transform, so section fields are written in snake_case. Tests of
 * state rerender the same hook with another record, since keeping or resetting the open sections
 * depends on what changed between the two.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { transformPdpProduct } from '@/services/shopping/products';
import type { PdpProduct } from '@/services/shopping/products';
import { wireDefaultProduct } from '@/services/shopping/products/__fixtures__/wireProducts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useMediaFocus } from './useMediaFocus';
import { usePdpSections } from './usePdpSections';

/**
 * Written in wire form with a lower-case name; the drawing test below expects it as "Energia".
 */
const NUTRITION = {
  serving_groups: [
    {
      household_serving_size: 'Valor médio por 100 ml:',
      nutrients: [{ name: 'energia', quantity: '197', unit: 'kJ', is_sub_nutrient: false }],
    },
  ],
};

/**
 * The id can be changed so that a test can move to another product with the same sections.
 */
const product = (sections: Record<string, unknown>[], productId = '200301') =>
  transformPdpProduct(
    toCamelCase(wireDefaultProduct({ product_id: productId, expandable_g_s1_sections: sections })),
  );

/**
 * The title repeats the id unless the fields give one, as they are spread last.
 */
const section = (id: string, fields: Record<string, unknown>) => ({ id, title: id, ...fields });

describe('sections with content', () => {
  // Each row has one section, so the count is 1 or 0. One filled legal field is enough to show its
  // section, and blanks or line breaks alone are not content. The unknown kind carries html that
  // would count under the html kind, so it is the kind that hides it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['html with text', { content_type: 'html', html_content: '<p>Leite</p>' }, true],
    ['html of blanks only', { content_type: 'html', html_content: ' \n\t ' }, false],
    [
      'legal with one filled field',
      {
        content_type: 'structured-legal',
        legal_fields: [
          { label: 'A', value: ' ' },
          { label: 'B', value: 'x' },
        ],
      },
      true,
    ],
    [
      'legal with empty values only',
      { content_type: 'structured-legal', legal_fields: [{ label: 'A', value: ' \n' }] },
      false,
    ],
    [
      'nutrition with nutrients',
      { content_type: 'structured-nutritional', nutritional_data: NUTRITION },
      true,
    ],
    [
      'nutrition whose groups are all empty',
      {
        content_type: 'structured-nutritional',
        nutritional_data: { serving_groups: [{ nutrients: [] }] },
      },
      false,
    ],
    ['an unknown kind', { content_type: 'video', html_content: '<p>x</p>' }, false],
  ])('shows %s: %s', (_case, fields, isShown) => {
    const { result } = renderHook(() => usePdpSections(product([section('s', fields)])));
    expect(result.current.filteredSections.length).toBe(isShown ? 1 : 0);
  });

  // Orders 7, 1 and 6 for a, b and c must give b, c, a. The null record afterwards checks that the
  // earlier sections do not linger.
  it('orders by sort order and shows nothing for a product without sections', () => {
    const html = (id: string, order: number) =>
      section(id, { content_type: 'html', html_content: '<p/>x', sort_order: order });
    const { result, rerender } = renderHook(
      ({ shown }: { shown: PdpProduct | null }) => usePdpSections(shown),
      {
        initialProps: {
          shown: product([html('a', 7), html('b', 1), html('c', 6)]) as PdpProduct | null,
        },
      },
    );
    expect(result.current.filteredSections.map(({ id }) => id)).toEqual(['b', 'c', 'a']);
    rerender({ shown: null });
    expect(result.current.filteredSections).toEqual([]);
  });

  it('opens default sections, keeps a choice across variants, and resets for another product', () => {
    const sections = [
      section('legal', { content_type: 'html', html_content: 'x', default_expanded: true }),
      section('info', { content_type: 'html', html_content: 'y' }),
    ];
    // Kept in a variable because the variant step spreads this record and so hands over the very
    // same sections array; building it again would make a new array.
    const first = product(sections);
    const { result, rerender } = renderHook(
      ({ shown }: { shown: PdpProduct | null }) => usePdpSections(shown),
      {
        initialProps: { shown: first },
      },
    );
    expect(result.current.isExpanded('legal')).toBe(true);
    // One section is closed and the other opened, so both differ from their defaults. A reset in
    // the next step would then show on either of them.
    act(() => result.current.toggleSection('legal'));
    act(() => result.current.toggleSection('info'));
    // Another variant: a new display record over the same sections.
    rerender({ shown: { ...first, price: 1.5 } });
    expect([result.current.isExpanded('legal'), result.current.isExpanded('info')]).toEqual([
      false,
      true,
    ]);
    // Another id and a freshly built array: the defaults return, with "legal" open and "info"
    // closed.
    rerender({ shown: product(sections, '200302') });
    expect([result.current.isExpanded('legal'), result.current.isExpanded('info')]).toEqual([
      true,
      false,
    ]);
  });

  it('draws each kind’s content, legal fields without their blank ones', () => {
    const { result } = renderHook(() =>
      usePdpSections(
        product([
          section('n', { content_type: 'structured-nutritional', nutritional_data: NUTRITION }),
          section('l', {
            content_type: 'structured-legal',
            legal_fields: [
              { label: 'Conservação', value: ' ' },
              { label: 'Ingredientes', value: 'Leite.\nPode conter soja.' },
            ],
          }),
        ]),
      ),
    );
    const [nutrition, legal] = result.current.filteredSections;
    // The render function returns a node that may be null, so a fragment wraps it into an element
    // that can be rendered.
    renderWithProviders(<>{result.current.renderExpandableContent(nutrition)}</>);
    expect(screen.getByText('Energia')).toBeTruthy();
    expect(screen.getByText('197')).toBeTruthy();
    renderWithProviders(<>{result.current.renderExpandableContent(legal)}</>);
    expect(screen.queryByText('Conservação')).toBeNull();
    expect(screen.getByText('Leite.\nPode conter soja.')).toBeTruthy();
    // "Ingredientes" is second in the data but gets index 0, which shows that blank fields are
    // removed before the rows are numbered.
    expect(screen.getByTestId('pdp-legal-field-0')).toHaveTextContent(/Ingredientes/);
  });
});

describe('media focus', () => {
  // The hook starts at index 2, yet opening without an index goes to 0 rather than staying there.
  // After moving to 3, closing changes visibility only, so the index remains 3.
  it('opens on the first item without an index and keeps the last index once closed', () => {
    const { result } = renderHook(() => useMediaFocus(2));
    expect(result.current).toMatchObject({ isVisible: false, activeIndex: 2 });
    act(() => result.current.openFocus());
    expect(result.current).toMatchObject({ isVisible: true, activeIndex: 0 });
    act(() => result.current.setActiveIndex(3));
    act(() => result.current.closeFocus());
    expect(result.current).toMatchObject({ isVisible: false, activeIndex: 3 });
  });
});
