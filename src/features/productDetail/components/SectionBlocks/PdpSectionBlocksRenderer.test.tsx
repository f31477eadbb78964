/*
 * Follows product text from the inline parser to the rendered blocks. The first table runs
 * `parseMarkdownLine` alone and compares a compact notation; the other tests render the component
 * and look at roles, test IDs and props. Opening a link and fetching a drawing are mocked, so
 * nothing leaves the test. The pictogram cases also change `process.env`, which each case has to
 * undo before the next one runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { parseMarkdownLine } from '../../utils/markdownLine';
import { PdpSectionBlocksRenderer } from './PdpSectionBlocksRenderer';

/**
 * Written to `process.env` for a single case. The host and port of the base URL are what the local
 * picture addresses are compared with.
 */
const LOCAL_STACK = {
  LOCAL_STACK_RUNTIME_CONFIG: 'true',
  MIDDLEWARE_BASE_URL: 'http://127.0.0.1:4010',
};
/**
 * Shares host and port with `MIDDLEWARE_BASE_URL` above, so the two cases that use it differ in
 * their environment alone.
 */
const LOCAL_PICTURE = 'http://127.0.0.1:4010/media/content/icone-bio.svg';

// Runs as "plain|*bold*|[link→target]" so one line of the table reads as the shopper sees it.
function describeRuns(line: string): string {
  const walk = (runs: ReturnType<typeof parseMarkdownLine>): string =>
    runs
      .map((run) =>
        run.kind === 'text'
          ? run.text
          : run.kind === 'bold'
            ? `*${walk(run.children)}*`
            : `[${walk(run.children)}→${run.target}]`,
      )
      .join('|');
  return walk(parseMarkdownLine(line));
}

describe('inline markup of product text', () => {
  // Besides the plain cases, the table fixes the edges: a marker without a partner stays as
  // written, spaces around the label and the address of a link are dropped, and a space inside the
  // address leaves the whole link as text.
  it.each([
    ['Contém **leite**.', 'Contém |*leite*|.'],
    ['**Lote e Validade:** Ver embalagem', '*Lote e Validade:*| Ver embalagem'],
    ['Sem fecho ** nem *', 'Sem fecho ** nem *'],
    ['Fim de linha **', 'Fim de linha **'],
    ['Ver [ o site ]  ( https://a.pt/x ) hoje', 'Ver |[o site→https://a.pt/x]| hoje'],
    ['Alvo [com espaço](https://a.pt/x y)', 'Alvo [com espaço](https://a.pt/x y)'],
    ['[**Promo**](https://a.pt)', '[*Promo*→https://a.pt]'],
    ['**Veja [aqui](https://a.pt)**', '*Veja |[aqui→https://a.pt]*'],
  ])('%s', (line, expected) => {
    expect(describeRuns(line)).toBe(expected);
  });
});

describe('section blocks', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Has to resolve to a promise, because `openExternalUrl` calls `.catch` on the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  // Also removes the `fetch` spy that the pictogram cases install.
  afterEach(() => jest.restoreAllMocks());

  // The third column says whether the target becomes a pressable link. The scheme is matched
  // whatever its case, and every refused target must still leave its label readable.
  it.each([
    ['a secure address opens', 'https://www.valbrisola.pt/marcas', true],
    ['a capitalised secure scheme opens', 'HTTPS://www.valbrisola.pt', true],
    ['a plain web address stays text', 'http://www.valbrisola.pt', false],
    ['a phone number stays text', 'tel:210000000', false],
    ['a script stays text', 'javascript:alert(1)', false],
    ['a relative path stays text', '/marcas', false],
  ])('a link to %s', (_, target, opens) => {
    renderWithProviders(
      <PdpSectionBlocksRenderer blocks={[{ type: 'text', content: `Ver [loja](${target})` }]} />,
    );
    const link = screen.queryByRole('link');
    expect(link !== null).toBe(opens);
    if (link) {
      fireEvent.press(link);
      expect(openURL).toHaveBeenCalledWith(target);
    }
    // Holds for both outcomes, since a refused link loses its role and press handler but not its
    // text.
    expect(screen.getByTestId('pdp-section-blocks-text-0')).toHaveTextContent(/^Ver loja/);
  });

  it('shows lines apart, eight pictograms at most, every label–value row, and skips unknown blocks', () => {
    // Nine items put index 8 just past the limit of eight. The capitals exercise the caption rule
    // as well, including the accented first letter: `ÍCONE 7` must read `Ícone 7`.
    const pictograms = Array.from({ length: 9 }, (_, i) => ({ icon: '', label: `ÍCONE ${i}` }));
    renderWithProviders(
      <PdpSectionBlocksRenderer
        blocks={[
          { type: 'text', content: 'Primeira.\n\nSegunda.' },
          { type: 'video', url: 'x' },
          { type: 'pictogram_grid', items: pictograms },
          {
            type: 'spec_list',
            items: Array.from({ length: 11 }, (_, i) => ({ label: `L${i}`, value: `V${i}` })),
          },
        ]}
      />,
    );
    // The empty line between the two sentences has to survive as two line breaks in one paragraph.
    expect(screen.getByTestId('pdp-section-blocks-text-0')).toHaveTextContent(
      'Primeira.\n\nSegunda.',
    );
    expect(screen.queryByTestId('pdp-section-blocks-pictogram-item-8')).toBeNull();
    expect(screen.getByTestId('pdp-section-blocks-pictogram-item-7')).toHaveTextContent('Ícone 7');
    // The eleventh row is present, so the limit on pictograms must not be applied to label–value
    // lists.
    expect(screen.getByText('V10')).toBeTruthy();
  });

  // The third column is the number of drawings expected, and the optional fourth is the
  // environment for that case. The refused addresses each differ from an accepted one in one
  // respect, such as scheme, host or port.
  it.each([
    ['from the catalogue host over https loads', 'https://imagens.valbrisola.pt/icones/bio.svg', 1],
    ['over plain http does not load', 'http://imagens.valbrisola.pt/icones/bio.svg', 0],
    ['from another host does not load', 'https://outro.example/bio.svg', 0],
    [
      'with user information before the host does not load',
      'https://x@imagens.valbrisola.pt/bio.svg',
      0,
    ],
    ['of the stand-in in a build for another stack does not load', LOCAL_PICTURE, 0, {}],
    ['of the stand-in in a local stack build loads', LOCAL_PICTURE, 1, LOCAL_STACK],
    [
      'of another port of this machine in a local stack build does not load',
      'http://127.0.0.1:9999/media/content/icone-bio.svg',
      0,
      LOCAL_STACK,
    ],
    [
      'of a stand-in that is not on this machine does not load',
      'http://stand-in.exemplo.pt:4010/media/content/icone-bio.svg',
      0,
      { ...LOCAL_STACK, MIDDLEWARE_BASE_URL: 'http://stand-in.exemplo.pt:4010' },
    ],
  ])('a pictogram drawing %s', (_, icon, drawings, env: Record<string, string> = {}) => {
    // Set before rendering, so the address check sees these values when the component draws.
    for (const [key, value] of Object.entries(env)) process.env[key] = value;
    try {
      // The drawing's own fetch never answers here: only whether it was asked for counts.
      jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
      const view = renderWithProviders(
        <PdpSectionBlocksRenderer
          blocks={[{ type: 'pictogram_grid', items: [{ icon, label: 'Bio' }] }]}
        />,
      );
      // With `fetch` pending there is no drawing to find, so the test counts elements that
      // received the address as their `uri` prop.
      expect(view.UNSAFE_queryAllByProps({ uri: icon })).toHaveLength(drawings);
    } finally {
      // In `finally`, so a failed expectation does not leave local stack settings behind for the
      // following cases.
      for (const key of Object.keys(env)) delete process.env[key];
    }
  });
});
