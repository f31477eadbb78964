/*
 * Draws a bare component that reads a single text through useTranslation and expects the
 * Portuguese text at once, without waiting for a load.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/i18n';

function TabLabel() {
  const { t } = useTranslation();
  return <Text>{t('navigator.account')}</Text>;
}

describe('react binding', () => {
  it('gives components the Portuguese texts on their first render', () => {
    render(<TabLabel />);
    expect(screen.getByText('Conta')).toBeTruthy();
  });
});
