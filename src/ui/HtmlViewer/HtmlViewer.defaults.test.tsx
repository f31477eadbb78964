import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { HtmlViewer } from './HtmlViewer';

// The renderer keeps its defaults in defaultProps, which React 19 ignores on function
// components: content drawn without them would lose entity decoding and the tags' own styles.
describe('HtmlViewer defaults on React 19', () => {
  it('decodes entities and draws bold, links and the base size as the renderer intends', () => {
    renderWithProviders(
      <HtmlViewer html='<p>Pão &amp; vinho <b>forte</b> e <a href="https://www.valbrisola.pt">mais</a></p>' />,
    );
    expect(screen.getByText(/Pão & vinho/)).toBeOnTheScreen();
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Pão & vinho ')).toEqual({ fontSize: 14 });
    expect(style('forte')).toEqual({ fontSize: 14, fontWeight: 'bold' });
    expect(style('mais')).toMatchObject({
      fontSize: 14,
      color: '#245dc1',
      textDecorationLine: 'underline',
    });
  });
});
