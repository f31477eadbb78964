/*
 * Checks that a row's title and its tick box report the same new value, and that the consult link
 * never reaches onChange.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { transformConsentItem } from '@/services/consent/consentTransformers';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LegalConsentRow } from './LegalConsentRow';

/**
 * Being required makes the row append the mandatory mark, hence the '(*)' in the queries below.
 * The description matters too, because the link is drawn only next to one.
 */
const TERMS = transformConsentItem({
  id: 'terms',
  title: 'Termos de Utilização',
  description: 'Condições de uso da aplicação.',
  required: true,
  version: '3',
});

describe('LegalConsentRow', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %p: its title reports %p, as its box does', (isTicked, reported) => {
    const onChange = jest.fn();
    const onConsult = jest.fn();
    renderWithProviders(
      <LegalConsentRow
        item={TERMS}
        isTicked={isTicked}
        onChange={onChange}
        onConsult={onConsult}
      />,
    );
    // onChange is a mock, so isTicked stays as passed and both presses start from the same state:
    // from false, each must report true.
    fireEvent.press(screen.getByText('Termos de Utilização (*)'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Termos de Utilização (*)' }));
    expect(onChange.mock.calls).toEqual([
      ['terms', reported],
      ['terms', reported],
    ]);
    // The consult link opens the text and leaves the box alone.
    fireEvent.press(screen.getByRole('link'));
    expect(onConsult).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
