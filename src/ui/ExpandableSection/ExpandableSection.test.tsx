/*
 * Checks ExpandableSection as a controlled component: a press only calls onToggle, while the body,
 * the chevron and the accessibility state follow isExpanded. The section helper fills in the
 * required props, so a test names just those it is about. The chevron has no identifier and is
 * found by its icon name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { ExpandableSection } from './ExpandableSection';
import type { ExpandableSectionProps } from './ExpandableSection';

/**
 * Overrides are spread last and so win over the defaults. A call makes a new mock for onToggle, so
 * a test that counts presses has to pass its own.
 */
function section(props: Partial<ExpandableSectionProps> = {}) {
  return (
    <ExpandableSection
      title="Como funciona a subscrição?"
      content={<Text>Entregas grátis durante o plano.</Text>}
      isExpanded={false}
      onToggle={jest.fn()}
      {...props}
    />
  );
}

describe('ExpandableSection', () => {
  it('asks its owner on press and stays collapsed until told otherwise', () => {
    const onToggle = jest.fn();
    renderWithProviders(section({ onToggle }));
    fireEvent.press(screen.getByTestId('expandable-section-header'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // No owner answers the callback here, so isExpanded is still false; a section with state of
    // its own would now show the body.
    expect(screen.queryByTestId('expandable-section-content')).toBeNull();
    expect(screen.getByRole('button')).toBeCollapsed();
    expect(screen.UNSAFE_getByProps({ name: 'chevron_down' })).toBeTruthy();
  });

  it('shows its body while expanded and removes its content when collapsed again', () => {
    const { rerender } = renderWithProviders(section({ isExpanded: true }));
    expect(screen.getByTestId('expandable-section-content')).toHaveStyle({
      paddingTop: 24,
      paddingBottom: 8,
    });
    expect(screen.getByText('Entregas grátis durante o plano.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'chevron_up' })).toBeTruthy();
    expect(screen.getByRole('button')).toBeExpanded();
    // Changing the prop on the mounted section covers the step from open to closed, not just a
    // first closed drawing.
    rerender(section({ isExpanded: false }));
    expect(screen.queryByText('Entregas grátis durante o plano.')).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'chevron_down' })).toBeTruthy();
  });

  it('names its parts after its test identifier', () => {
    renderWithProviders(section({ testID: 'faq-1', isExpanded: true }));
    // The content part exists only while expanded, which is why isExpanded is set above.
    for (const part of ['faq-1', 'faq-1-header', 'faq-1-title', 'faq-1-content']) {
      expect(screen.getByTestId(part)).toBeOnTheScreen();
    }
  });

  it('draws its chevron in the given colour, else Neu_08, with the styles laid over its own', () => {
    const { rerender } = renderWithProviders(section({ titleStyle: { fontSize: 14 } }));
    expect(screen.UNSAFE_getByProps({ name: 'chevron_down' }).props.color).toBe(
      theme.colors.neutral.Neu_08,
    );
    // Only the font size is overridden, so the surviving colour shows that the given style is
    // merged over the section's own and does not replace it.
    expect(screen.getByTestId('expandable-section-title')).toHaveStyle({
      fontSize: 14,
      color: theme.colors.neutral.Neu_08,
    });
    expect(screen.getByTestId('expandable-section-header')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral.Neu_03,
      paddingVertical: 16,
    });
    rerender(section({ iconColor: theme.colors.main.M_01 }));
    expect(screen.UNSAFE_getByProps({ name: 'chevron_down' }).props.color).toBe(
      theme.colors.main.M_01,
    );
  });
});
