/*
 * Renders the loading overlay through the app's providers and checks what it mounts, how it is
 * announced and when its waiting message appears, then pins the data of the built-in animation.
 * The overlay returns null while hidden, so the hidden cases look for the absence of a modal, not
 * for an invisible one. Cases that inspect the player await its test id first, because it is not
 * there right after the first render.
 */
import { screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import loadingSpinner from '../../../assets/animations/loadingSpinner.json';

import { LottieLoadingOverlay } from './LottieLoadingOverlay';

describe('LottieLoadingOverlay', () => {
  it('mounts nothing while hidden', () => {
    renderWithProviders(<LottieLoadingOverlay visible={false} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByTestId('loading-overlay-animation')).toBeNull();
  });

  it('fades a modal in over a half-opaque backdrop with the built-in spinner looping at 40 points', async () => {
    renderWithProviders(<LottieLoadingOverlay visible />);
    const modal = screen.UNSAFE_getByType(Modal).props;
    expect(modal).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    expect(screen.getByTestId('loading-overlay-backdrop')).toHaveStyle({
      opacity: 0.5,
      backgroundColor: theme.colors.universal.black,
    });
    // The player's code loads with the first overlay.
    await screen.findByTestId('loading-overlay-animation');
    const player = screen.UNSAFE_getByType(LottieView).props;
    expect(player).toMatchObject({ source: loadingSpinner, autoPlay: true, loop: true });
    expect(player.style).toEqual({ width: 40, height: 40 });
  });

  it('is a busy progress indicator named for readers, not a dialog', () => {
    renderWithProviders(<LottieLoadingOverlay visible />);
    const layer = screen.getByRole('progressbar', { name: 'A carregar' });
    expect(layer.props).toMatchObject({ 'aria-busy': true });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('removes the overlay at once when hidden again', () => {
    const { rerender } = renderWithProviders(<LottieLoadingOverlay visible />);
    rerender(<LottieLoadingOverlay visible={false} />);
    // Queried straight after the rerender with no waiting, so an exit that kept the modal mounted
    // for a closing fade would fail here.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('plays a given animation instead', async () => {
    // The copy is a distinct object, so the identity check below tells it from the built-in
    // spinner and also shows that it is handed on without being cloned.
    const custom = { ...loadingSpinner, nm: 'Outra' };
    renderWithProviders(<LottieLoadingOverlay visible animationSource={custom} />);
    await screen.findByTestId('loading-overlay-animation');
    expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(custom);
  });
});

describe('the built-in spinner', () => {
  it('is a 40-unit, 60 fps loop of 72.24 frames without images', () => {
    // At 60 frames a second, 72.24 frames make a turn of about 1.2 seconds; a size of 40 matches
    // the 40 points the player is drawn at, so nothing is scaled.
    expect(loadingSpinner).toMatchObject({
      v: '5.7.0',
      w: 40,
      h: 40,
      fr: 60,
      ip: 0,
      op: 72.24,
      assets: [],
    });
  });

  it('turns its half ring once per loop, clockwise from -90° to 270°', () => {
    const ring = loadingSpinner.layers.find((layer) => layer.nm === 'Ring');
    const rotation = ring?.ks.r as { a: number; k: { t: number; s: number[] }[] };
    // In Lottie's format a value of 1 marks the property as animated, which makes its k a list of
    // keyframes instead of a single number.
    expect(rotation.a).toBe(1);
    // Each step is 90° in 18 frames, an even speed; the last pose, 270°, looks the same as the
    // first, -90°, so the loop restarts without a jump.
    expect(rotation.k.map(({ t, s }) => [t, s[0]])).toEqual([
      [0, -90],
      [18, 0],
      [36, 90],
      [54, 180],
      [72, 270],
    ]);
  });

  it('says what it waits for once the wait lasts, and goes quiet when it ends', async () => {
    const waiting = 'A confirmar o pagamento. Não feche esta página.';
    // A delay of 300 ms ends within the one second that findByText waits by default; the
    // component's own 4000 ms would outlast it.
    const view = renderWithProviders(
      <LottieLoadingOverlay visible message={waiting} messageDelayMs={300} />,
    );
    expect(screen.queryByText(waiting)).toBeNull();
    expect(await screen.findByText(waiting)).toBeTruthy();
    view.rerender(<LottieLoadingOverlay visible={false} message={waiting} messageDelayMs={300} />);
    // Hiding unmounts the message with its shown flag and its timer, so showing it again starts a
    // new wait and the text is not there at once.
    view.rerender(<LottieLoadingOverlay visible message={waiting} messageDelayMs={300} />);
    expect(screen.queryByText(waiting)).toBeNull();
  });
});
