/*
 * Checks the translation between web addresses and navigation states in both directions, on plain
 * state objects and without drawing a navigator. Hand-built states go through addressFromState to
 * get an address, and addresses go through stateFromAddress to get a state whose focused screen or
 * route stack is then compared. Addresses that name nothing must end at the not-found view, and
 * screens without an address must fall back to a parent's. The checkout cases also depend on the
 * confirmation kept by the shownConfirmation module, which is shared by the tests, so the one that
 * keeps a confirmation has to forget it again. The last group covers the gate that can hold back
 * the landing address until the container is ready.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/core/constants';

import {
  forgetShownConfirmation,
  keepShownConfirmation,
} from '@/features/checkout/confirmation/shownConfirmation';

import { addressFromState, createAppLinking, stateFromAddress } from './linkingConfig';

const R = ROUTE_NAMES;

/**
 * A list of steps reads from the outermost navigator to the screen itself, one nesting level per
 * step.
 */
type Step = [name: string, params?: Record<string, unknown>];

/** A state holding one route per level, the last focused. */
function nested(...steps: Step[]): { routes: object[] } {
  // Takes the first step and recurses on the rest, so [APP], [HOME_NAVIGATOR], [PLP] becomes three
  // levels. The last route gets no state key at all, which marks it as the leaf. No index is set,
  // so the code under test falls back to the last route, here the only one. At least one step is
  // needed, as an empty list has no first step to take apart.
  const [[name, params], ...rest] = steps;
  return {
    routes: [{ name, params, ...(rest.length > 0 ? { state: nested(...rest) } : {}) }],
  };
}

const focusedOf = (path: string) => {
  // Follows the focused route through every nested state down to the leaf. Only its name and
  // params are returned, so other fields the parser puts on a route cannot affect a comparison.
  const state = stateFromAddress(path);
  if (!state) return undefined;
  const route = findFocusedRoute(state as never) as { name: string; params?: object };
  return { name: route.name, params: route.params };
};

/**
 * Lists the root routes only, from bottom to top; a tab or a stack nested inside one of them does
 * not appear.
 */
const routeNamesOf = (path: string) => stateFromAddress(path)?.routes.map((route) => route.name);

describe('addresses of the screens a shopper can land on', () => {
  // Each pair read both ways: the state's address, and the screen that address opens.
  it.each<[string, Step[], Step]>([
    ['/', [[R.APP], [R.HOME_NAVIGATOR], [R.HOME]], [R.HOME]],
    [
      '/listagem/mercearia',
      [[R.APP], [R.HOME_NAVIGATOR], [R.PLP, { id: 'mercearia' }]],
      [R.PLP, { id: 'mercearia' }],
    ],
    [
      '/categorias/listagem/mercearia',
      [[R.APP], [R.CATEGORY_NAVIGATOR], [R.PLP, { id: 'mercearia' }]],
      [R.PLP, { id: 'mercearia' }],
    ],
    ['/categorias', [[R.APP], [R.CATEGORY_NAVIGATOR], [R.CATEGORY_ENTRY]], [R.CATEGORY_ENTRY]],
    [
      '/categorias/nivel/frutas',
      [
        [R.APP],
        [R.CATEGORY_NAVIGATOR],
        [R.CATEGORY_LEVEL, { category: { id: 'frutas', name: 'Frutas' }, depth: 1 }],
      ],
      [R.CATEGORY_LEVEL, { categoryId: 'frutas' }],
    ],
    [
      '/pesquisa/leite',
      [[R.APP], [R.HOME_NAVIGATOR], [R.SRP, { initialQuery: 'leite' }]],
      [R.SRP, { initialQuery: 'leite' }],
    ],
    ['/folhetos', [[R.APP], [R.HOME_NAVIGATOR], [R.LEAFLETS_LIST]], [R.LEAFLETS_LIST]],
    ['/carrinho', [[R.APP], [R.MINI_CART_NAVIGATOR], [R.MINI_CART]], [R.MINI_CART]],
    ['/loja', [[R.APP], [R.IN_STORE_SOON]], [R.IN_STORE_SOON]],
    ['/conta', [[R.APP], [R.ACCOUNT_NAVIGATOR], [R.ACCOUNT]], [R.ACCOUNT]],
    [
      '/conta/encomendas/ENC-1001/S1',
      [
        [R.APP],
        [R.ACCOUNT_NAVIGATOR],
        [R.ONLINE_ORDER_DETAIL, { orderId: 'ENC-1001', shipmentId: 'S1' }],
      ],
      [R.ONLINE_ORDER_DETAIL, { orderId: 'ENC-1001', shipmentId: 'S1' }],
    ],
    ['/listas', [[R.SHOPPING_LISTS]], [R.SHOPPING_LISTS]],
    ['/produto/200301', [[R.PDP, { productId: '200301' }]], [R.PDP, { productId: '200301' }]],
    ['/receita/42', [[R.RECIPE_DETAIL, { recipeId: '42' }]], [R.RECIPE_DETAIL, { recipeId: '42' }]],
    ['/checkout', [[R.CHECKOUT], [R.CART]], [R.CART]],
    ['/checkout/pagamento', [[R.CHECKOUT], [R.PAYMENT]], [R.PAYMENT]],
    [
      '/conta/dados-pessoais',
      [[R.APP], [R.ACCOUNT_NAVIGATOR], [R.PERSONAL_DATA]],
      [R.PERSONAL_DATA],
    ],
    [
      '/conta/moradas',
      [[R.APP], [R.ACCOUNT_NAVIGATOR], [R.DELIVERY_ADDRESSES]],
      [R.DELIVERY_ADDRESSES],
    ],
    ['/conta/subscricao', [[R.APP], [R.ACCOUNT_NAVIGATOR], [R.SUBSCRIPTIONS]], [R.SUBSCRIPTIONS]],
    [
      '/conta/definicoes',
      [[R.APP], [R.ACCOUNT_NAVIGATOR], [R.APP_PREFERENCES]],
      [R.APP_PREFERENCES],
    ],
    ['/receitas', [[R.RECIPES_LIST]], [R.RECIPES_LIST]],
    [
      '/listas/weekly_list/L-7',
      [[R.LIST_DETAIL, { listType: 'weekly_list', listId: 'L-7', listName: 'Lista semanal' }]],
      [R.LIST_DETAIL, { listType: 'weekly_list', listId: 'L-7' }],
    ],
    ['/cupoes', [[R.COUPONS], [R.COUPON_LIST]], [R.COUPON_LIST]],
    [
      '/cupoes/C-10',
      [[R.COUPONS], [R.COUPON_DETAIL, { couponId: 'C-10' }]],
      [R.COUPON_DETAIL, { couponId: 'C-10' }],
    ],
    [
      '/legal/termsConditions',
      [
        [
          R.LEGAL_CONTENT,
          {
            section: 'termsConditions',
            titleKey: 'terms_conditions_detail.title',
            closeButtonKey: 'terms_conditions_detail.close_button',
          },
        ],
      ],
      [
        R.LEGAL_CONTENT,
        {
          section: 'termsConditions',
          titleKey: 'terms_conditions_detail.title',
          closeButtonKey: 'terms_conditions_detail.close_button',
        },
      ],
    ],
    [
      '/ajuda/contacto',
      [[R.INTERACTIVE_WEB_VIEW, { source: 'https://www.valbrisola.pt/contactos' }]],
      [R.INTERACTIVE_WEB_VIEW, { source: 'https://www.valbrisola.pt/contactos' }],
    ],
    // The viewer address a press hands over never reaches the address bar; the id is read back.
    [
      '/folheto/folheto-semana',
      [
        [
          R.LEAFLET_DETAIL,
          { id: 'folheto-semana', leafletId: 'https://folhetos.valbrisola.pt/semana' },
        ],
      ],
      [R.LEAFLET_DETAIL, { id: 'folheto-semana' }],
    ],
    [
      '/campanha/verao',
      [
        [R.APP],
        [R.HOME_NAVIGATOR],
        [R.CAMPAIGN_DETAIL, { campaignId: 'verao', title: 'Sabores de verão' }],
      ],
      [R.CAMPAIGN_DETAIL, { campaignId: 'verao' }],
    ],
    [
      '/pagina/frescos',
      [[R.APP], [R.HOME_NAVIGATOR], [R.CLP, { id: 'frescos', title: 'Frescos' }]],
      [R.CLP, { id: 'frescos' }],
    ],
    [
      '/categorias/pagina/frescos',
      [[R.APP], [R.CATEGORY_NAVIGATOR], [R.CLP, { id: 'frescos', title: 'Frescos' }]],
      [R.CLP, { id: 'frescos' }],
    ],
    [
      '/carrinho/antes-de-ir',
      [[R.APP], [R.MINI_CART_NAVIGATOR], [R.BEFORE_YOU_GO]],
      [R.BEFORE_YOU_GO],
    ],
    ['/condicoes-dos-cupoes', [[R.COUPON_LEGAL]], [R.COUPON_LEGAL]],
  ])('%s', (path, steps, [name, params]) => {
    // Parameters outside the screen's list are dropped before the address is built. The category
    // level holds a node and no categoryId, so the node's id 'frutas' fills the last segment of
    // '/categorias/nivel/frutas'.
    expect(addressFromState(nested(...steps) as never)).toBe(path);
    // The expected screen can hold less than the state above, since only what the address carries
    // comes back: the list detail loses its listName. For rows without parameters, toEqual treats
    // an undefined params like a missing one.
    expect(focusedOf(path)).toEqual({ name, params });
  });
});

describe('what an address opens beneath its screen', () => {
  it('puts the tabs under a product page, so back returns to the home', () => {
    // The root's initialRouteName places APP before the screen the address matched. Without it PDP
    // would be the only route and back would have nowhere to go.
    expect(routeNamesOf('/produto/200301')).toEqual([R.APP, R.PDP]);
  });

  it.each([
    ['/folheto/folheto-semana', [R.APP, R.LEAFLET_DETAIL]],
    ['/condicoes-dos-cupoes', [R.APP, R.COUPON_LEGAL]],
  ])('puts the tabs under %s', (path, names) => {
    expect(routeNamesOf(path)).toEqual(names);
  });

  it.each([
    ['/campanha/verao', [R.HOME, R.CAMPAIGN_DETAIL]],
    ['/carrinho/antes-de-ir', [R.MINI_CART, R.BEFORE_YOU_GO]],
  ])('puts the stack’s first screen under %s, so back returns to it', (path, names) => {
    // The first root route is APP, and its state holds the tab on the path. That tab's own state
    // is the stack to compare.
    const tab = stateFromAddress(path)?.routes[0].state?.routes.at(-1);
    expect(tab?.state?.routes.map((route) => route.name)).toEqual(names);
  });

  it('puts the home under a listing reached from it', () => {
    const tabs = stateFromAddress('/listagem/mercearia')?.routes[0].state;
    // No initial tab is configured, so the tab state holds just the home tab, at position 0.
    const homeStack = tabs?.routes[0].state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual([R.HOME, R.PLP]);
  });

  it.each([
    ['/checkout/entrega', R.DELIVERY],
    ['/checkout/pagamento', R.PAYMENT],
    // The review is prepared anew from the payment step.
    ['/checkout/revisao', R.PAYMENT],
    // A confirmation already left names nothing to show again.
    ['/checkout/confirmacao', R.CART],
  ])('reopens %s at %s', (path, step) => {
    // The checkout's parsed steps are replaced by a single entry step without params. This expects
    // no confirmation and no due payment settlement to be kept, because both are looked at before
    // the step in the address.
    expect(focusedOf(path)).toEqual({ name: step, params: undefined });
  });

  it('opens the confirmation not left yet, for its order, until the shopper leaves it', async () => {
    const order = { orderReference: 'VB-000123', orderToken: 'token-1' };
    // Parsing reads the kept confirmation synchronously, so the write has to finish first.
    await keepShownConfirmation(order);
    // The params come from the kept record, as the address has no words for them. On the way back
    // they are dropped, since the confirmation has no entry among the address parameters.
    expect(focusedOf('/checkout/confirmacao')).toEqual({
      name: R.ORDER_CONFIRMATION,
      params: order,
    });
    // Its token never reaches the address bar.
    expect(addressFromState(stateFromAddress('/checkout/confirmacao') as never)).toBe(
      '/checkout/confirmacao',
    );
    // While a confirmation is kept, every checkout address that parses opens on it unless a
    // settlement is due, so it must not outlive this test.
    await forgetShownConfirmation();
    expect(focusedOf('/checkout/confirmacao')).toEqual({ name: R.CART, params: undefined });
  });
});

describe('addresses that name nothing', () => {
  it.each([
    ['a dot segment, encoded', '/produto/%2e%2e'],
    ['a dot segment, encoded twice', '/receita/%252e%252e'],
    ['a control character', '/produto/%00'],
    ['a blank id', '/listagem/%20'],
    ['a blank order id', '/conta/encomendas/%20/S1'],
    ['an id far longer than any', `/produto/${'9'.repeat(3000)}`],
    ['a list id that climbs', '/listas/weekly_list/..%2F..%2Fcustomer'],
    ['an unknown screen', '/receitas/bolo-de-laranja'],
    ['an unknown legal section', '/legal/constructor'],
    ['a help page not configured', '/ajuda/https%3A%2F%2Fexemplo.pt'],
    ['a route name typed in', '/PDP'],
    ['a product without its id', '/produto'],
    ['a leaflet named by a web address', '/folheto/https%3A%2F%2Fevil.test%2Ff'],
    ['a leaflet id that climbs', '/folheto/..%2F..%2Fcms'],
    ['a campaign id with markup', '/campanha/%3Cscript%3E'],
    ['a campaign id with a space', '/campanha/sabores%20de%20verao'],
    ['a campaign id far longer than any', `/campanha/${'a'.repeat(200)}`],
    ['a landing page id with a dot segment', '/pagina/%2e%2e'],
    ['a landing page id with a query of its own', '/categorias/pagina/frescos%3Fx%3D1'],
  ])('open the not-found view at their own address: %s', (_, path) => {
    // Some of these match no pattern, such as '/produto' without its id. Others match and are then
    // refused by their words: 3000 digits exceed the 500 allowed for an id, 200 letters exceed the
    // 120 of a content slug, and 'constructor' is not an own key of the legal sections, only an
    // inherited one.
    const state = stateFromAddress(path);
    expect(state?.routes.map((route) => route.name)).toEqual([R.APP, R.NOT_FOUND]);
    // The not-found route keeps the path as it was typed, still percent-encoded, and it is written
    // back without decoding. '/produto/%2e%2e' therefore stays exactly that.
    expect(addressFromState(state as never)).toBe(path);
  });

  it('keep the not-found address on this origin', () => {
    const state = stateFromAddress('//outro.exemplo/caminho');
    // A browser reads a leading '//' as the start of a host name. The run of leading slashes is
    // reduced to one, which turns 'outro.exemplo' into an ordinary path segment.
    expect(addressFromState(state as never)).toBe('/outro.exemplo/caminho');
  });

  it.each(['/', '/?utm=x'])('leave the home’s address to the home (%s)', (path) => {
    // Everything from the '?' on is cut before parsing, so '/?utm=x' is parsed as '/'.
    expect(focusedOf(path)).toEqual({ name: R.HOME, params: undefined });
  });
});

describe('parameters an address carries', () => {
  it('takes none from the query string', () => {
    // React Navigation would otherwise turn query entries into route params, letting an address
    // set categoryPath or initialFilters.
    expect(focusedOf('/produto/200301?categoryPath=x&initialFilters=y')).toEqual({
      name: R.PDP,
      params: { productId: '200301' },
    });
  });

  it('keeps objects, addresses and other parameters out of the address bar', () => {
    const state = nested([
      R.PDP,
      { productId: '200301', categoryPath: 'mercearia', itemListSearched: 'leite' },
    ]);
    expect(addressFromState(state as never)).toBe('/produto/200301');
    const listing = nested(
      [R.APP],
      [R.HOME_NAVIGATOR],
      [R.PLP, { id: 'mercearia', title: 'Mercearia', initialFilters: { marca: ['Valbrisola'] } }],
    );
    // React Navigation writes params that the pattern does not use as a query string, so title and
    // initialFilters have to be removed before the path is built.
    expect(addressFromState(listing as never)).toBe('/listagem/mercearia');
    const webView = nested([R.LOGIN_WEB_VIEW, { authorizeUrl: 'https://idm.exemplo.pt/?state=x' }]);
    // The login view is missing from the address configuration and has no addressed parent here,
    // so the root path is shown and the authorize address stays out of it.
    expect(addressFromState(webView as never)).toBe('/');
  });

  // A reload of the address shown then opens the nearest screen that has one.
  it.each<[string, Step[]]>([
    ['/conta', [[R.APP], [R.ACCOUNT_NAVIGATOR], [R.ACCOUNT_CANCELLATION]]],
    // A payment in progress: its reload opens the payment step, the gateway never again.
    [
      '/checkout/pagamento',
      [[R.CHECKOUT], [R.PAYMENT_GATEWAY, { url: 'https://pagamentos.exemplo.pt' }]],
    ],
    ['/checkout/pagamento', [[R.CHECKOUT], [R.PAYMENT_SETTLEMENT]]],
    ['/', [[R.BARCODE_SCAN]]],
    [
      '/ajuda/contacto',
      [[R.INTERACTIVE_WEB_VIEW, { source: 'https://www.valbrisola.pt/contactos' }]],
    ],
    ['/', [[R.INTERACTIVE_WEB_VIEW, { source: 'https://outro.exemplo/pagina' }]]],
  ])('shows %s for a screen without an address of its own', (path, steps) => {
    // The state is cut below the deepest screen that has an address: the account cancellation goes
    // and its navigator's '/conta' remains. The gateway is first renamed to the payment step,
    // which carries no params, so its url is lost. A web view's source is looked up among the help
    // pages, and an unknown one leaves the required page word empty, giving '/'.
    expect(addressFromState(nested(...steps) as never)).toBe(path);
  });

  it('names a screen asked for by a nested navigation not yet drawn', () => {
    const state = nested([
      R.APP,
      {
        screen: R.HOME_NAVIGATOR,
        params: { screen: R.PLP, params: { id: 'bebidas', title: 'x' } },
      },
    ]);
    // APP has no nested state yet, so the target is read from its params, level by level. The same
    // filter applies at each level: id stays and title is dropped.
    expect(addressFromState(state as never)).toBe('/listagem/bebidas');
  });
});

describe('the landing address', () => {
  it.each([
    [true, '200301'],
    [false, undefined],
  ])('opens its screen at launch only when allowed (%s)', (shouldOpenLandingAddress, opened) => {
    // Each call starts with its own gate closed, so the two rows do not affect each other.
    const { linking, markReady } = createAppLinking({ isEnabled: true, shouldOpenLandingAddress });
    // Reads the topmost root route, and gives undefined as well when no state is returned because
    // the gate is closed.
    const productOf = (path: string) => {
      const state = linking.getStateFromPath?.(path, linking.config);
      return (state?.routes.at(-1)?.params as { productId?: string } | undefined)?.productId;
    };
    expect(productOf('/produto/200301')).toBe(opened);
    // From here the launch setting no longer counts, so the next address must open in both rows.
    markReady();
    expect(productOf('/produto/200302')).toBe('200302');
  });
});
