import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { buildTextTable } from '@/i18n/buildTextTables';
import { ptStartFragments } from '@/i18n/pt/start';
import { translate } from '@/i18n/translate';
import { START_TEXT_AREAS } from '@/i18n/textTable';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { lazyScreen, lazySheet } from './lazyScreen';

// The jest set-up holds every text from the start; here the table is cut back to what the start
// bundle holds, as the app has it before the later texts arrive.
beforeAll(() => {
  i18n.removeResourceBundle('pt', 'translation');
  i18n.addResourceBundle('pt', 'translation', buildTextTable(ptStartFragments, START_TEXT_AREAS));
});

const LATER_KEY = 'account.personal.data';

type Load = () => Promise<ComponentType<{ isOpen?: boolean }>>;

/** A screen that keeps the text it showed at each drawing. */
function recordingScreen() {
  const shown: string[] = [];
  function PersonalDataRow(_props: { isOpen?: boolean }) {
    const text = translate(LATER_KEY);
    shown.push(text);
    return <Text>{text}</Text>;
  }
  return { shown, PersonalDataRow };
}

describe('texts of on-demand screens', () => {
  it('are not in the start table', () => {
    expect(i18n.exists(LATER_KEY)).toBe(false);
    expect(translate('navigator.account')).toBe('Conta');
  });

  it.each([
    ['a screen', (load: Load) => lazyScreen(load)],
    ['a sheet', (load: Load) => lazySheet(load, (props) => props.isOpen === true)],
  ])('are in when %s first draws, never its raw keys', async (_what, lazy) => {
    const { shown, PersonalDataRow } = recordingScreen();
    const Screen = lazy(() => Promise.resolve(PersonalDataRow));
    renderWithProviders(<Screen isOpen />);
    expect(await screen.findByText('Dados pessoais')).toBeTruthy();
    expect(shown).not.toContain(LATER_KEY);
    expect(shown[0]).toBe('Dados pessoais');
  });
});
