import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { PdpHeader } from './PdpHeader';

describe('product page header', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'with its address',
      'https://www.valbrisola.test/produtos/leite',
      'Leite\nhttps://www.valbrisola.test/produtos/leite',
    ],
    ['without one, the name alone', undefined, 'Leite'],
  ])('shares the product %s, then tells the page', async (_, pdpUrl, message) => {
    const onShare = jest.fn();
    renderWithProviders(
      <PdpHeader title="Leite" pdpUrl={pdpUrl} onBack={jest.fn()} onShare={onShare} />,
    );
    fireEvent.press(screen.getByTestId('pdp-header-share'));
    await waitFor(() => expect(onShare).toHaveBeenCalled());
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message }), expect.anything());
  });

  it('shows the name only once collapsed; in skeleton mode only back acts', () => {
    const onBack = jest.fn();
    const onToggleFavorite = jest.fn();
    const view = renderWithProviders(
      <PdpHeader title="Leite" onBack={onBack} onToggleFavorite={onToggleFavorite} />,
    );
    expect(screen.queryByTestId('pdp-header-title')).toBeNull();
    view.rerender(
      <PdpHeader title="Leite" isCollapsed onBack={onBack} onToggleFavorite={onToggleFavorite} />,
    );
    expect(screen.getByTestId('pdp-header-title')).toHaveTextContent('Leite');

    view.rerender(
      <PdpHeader title="" skeleton onBack={onBack} onToggleFavorite={onToggleFavorite} />,
    );
    fireEvent.press(screen.getByTestId('pdp-header-favorite-icon'));
    fireEvent.press(screen.getByTestId('pdp-header-share'));
    fireEvent.press(screen.getByTestId('pdp-header-back'));
    expect(onToggleFavorite).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('acts with the product once it arrives, and says when it is a favourite', async () => {
    const onToggleFavorite = jest.fn();
    const view = renderWithProviders(
      <PdpHeader title="" skeleton onBack={jest.fn()} onToggleFavorite={onToggleFavorite} />,
    );
    expect(screen.getByTestId('pdp-header-share')).toBeDisabled();

    view.rerender(
      <PdpHeader
        title="Leite"
        pdpUrl="https://www.valbrisola.test/produtos/leite"
        onBack={jest.fn()}
        onToggleFavorite={onToggleFavorite}
      />,
    );
    fireEvent.press(screen.getByTestId('pdp-header-favorite-icon'));
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('pdp-header-share'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Leite\nhttps://www.valbrisola.test/produtos/leite' }),
        expect.anything(),
      ),
    );

    const nextToggle = jest.fn();
    view.rerender(
      <PdpHeader title="Leite" isFavorite onBack={jest.fn()} onToggleFavorite={nextToggle} />,
    );
    expect(screen.getByTestId('pdp-header-favorite-icon')).toBeSelected();
    fireEvent.press(screen.getByTestId('pdp-header-favorite-icon'));
    expect(nextToggle).toHaveBeenCalledTimes(1);
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
  });
});
