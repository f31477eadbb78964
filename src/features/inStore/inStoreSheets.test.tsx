/*
 * Checks that the two in-store sheets and the placeholder tab pass presses on correctly. The
 * sheets are given mock handlers and must call the pressed one while leaving `onClose` alone,
 * since closing is up to their owner. The tab is rendered as a route instead, and its button is
 * judged by the route it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedRoute, renderWithProviders } from '@/testing/renderWithProviders';

import { CheckInBottomSheet } from './CheckInBottomSheet';
import { InStoreScreenSoon } from './InStoreScreenSoon';
import { LocationPermissionsBottomSheet } from './LocationPermissionsBottomSheet';

afterEach(() => jest.restoreAllMocks());

describe('the welcome sheet', () => {
  // Pairs a card's label with the prop its press must call; `as const` keeps the names literal, so
  // they can index `actions` below.
  const CARDS = [
    ['Lista de compras', 'onListaDeCompras'],
    ['Valbrisola Velko', 'onValbrisolaVelko'],
    ['Brenzo', 'onBrenzo'],
    ['Verificar preço', 'onVerificarPreco'],
  ] as const;

  it.each(CARDS)('"%s" calls only its own action, and the sheet stays', (label, handler) => {
    const actions = {
      onClose: jest.fn(),
      onListaDeCompras: jest.fn(),
      onValbrisolaVelko: jest.fn(),
      onBrenzo: jest.fn(),
      onVerificarPreco: jest.fn(),
    };
    renderWithProviders(<CheckInBottomSheet isVisible storeName="" {...actions} />);
    // Without a store name, the title, the invitation and all four cards still show.
    expect(screen.getByText('Bem-vindo à loja')).toBeTruthy();
    expect(screen.getByText('Consulte os nossos serviços em loja')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    // Goes through all four handlers, not just the pressed one, so two cards with swapped actions
    // would fail.
    for (const [, other] of CARDS) {
      expect(actions[other]).toHaveBeenCalledTimes(other === handler ? 1 : 0);
    }
    expect(actions.onClose).not.toHaveBeenCalled();
  });
});

describe('the location sheet', () => {
  it('reports each button without closing by itself', () => {
    const onClose = jest.fn();
    const onEnableGeolocation = jest.fn();
    const onReadQrCode = jest.fn();
    renderWithProviders(
      <LocationPermissionsBottomSheet
        isVisible
        onClose={onClose}
        onEnableGeolocation={onEnableGeolocation}
        onReadQrCode={onReadQrCode}
      />,
    );
    fireEvent.press(screen.getByText('Ativar localização'));
    fireEvent.press(screen.getByText('Ler código QR'));
    // The empty call pins that the handler gets no argument.
    expect(onEnableGeolocation).toHaveBeenCalledWith();
    expect(onReadQrCode).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the in-store tab', () => {
  it('leads to the home tab', async () => {
    renderWithProviders(<InStoreScreenSoon />, {
      routeName: 'In Store Soon',
      openableRoutes: ['App'],
    });
    // Waits up to ten seconds for the button to appear, well beyond the library's default.
    fireEvent.press(await screen.findByText('Explore o Valbrisola Online', {}, { timeout: 10000 }));
    // The target is nested: `App` is the route opened, and its `screen` param picks the home tab
    // inside it.
    expect(openedRoute()).toEqual({ name: 'App', params: { screen: 'Home Navigator' } });
  });
});
