/*
 * Checks that the placeholder's back arrow calls onClose and that the footer button depends on
 * source.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MoreInfoSkeleton } from './MoreInfoSkeleton';

describe('more-info placeholder', () => {
  it.each([
    ['opened from the account: back arrow only', true, false],
    ['elsewhere: back arrow and close button', undefined, true],
  ])('%s', (_case, source, hasClose) => {
    const onClose = jest.fn();
    renderWithProviders(
      <MoreInfoSkeleton
        closeButtonKey="more_info.close_button"
        onClose={onClose}
        source={source}
      />,
    );
    // Only the back arrow is pressed, so the single onClose call is its own; the footer button is
    // checked for presence alone, absent when source is true and present when undefined.
    fireEvent.press(screen.getByTestId('more-info-header'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('more-info-close') !== null).toBe(hasClose);
  });
});
