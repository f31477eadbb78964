/*
 * Checks which pictures an HTML description may load, at three levels: the address rule alone, the
 * node filter built from it, and the viewer drawing a whole description. The filter turns the
 * address rule into a decision for each parsed node, and the viewer takes the same rule as a prop.
 * The last test shows that a picture left out is never even measured.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { HtmlViewer } from '@/ui/HtmlViewer/HtmlViewer';
import { pictureFilterOf } from '@/ui/HtmlViewer/htmlPictures';

import { isAllowedDescriptionPicture } from './sectionAddresses';

const CATALOGUE = 'https://imagens.valbrisola.pt/produtos/200303.png';
const CHAIN = 'https://receitas.valbrisola.pt/passo-1.jpg';

describe('pictures of product and recipe descriptions', () => {
  // An address passes with https and a host that is the chain's domain or ends in it after a dot.
  // In the look-alike row the domain is only the start of a longer host, and in the user-part row
  // the real host is what follows the @.
  it.each([
    ['the catalogue picture host', CATALOGUE, true],
    ['a sub-domain of the chain', CHAIN, true],
    ['the chain itself', 'https://valbrisola.pt/logo.png', true],
    ['plain http on the catalogue host', 'http://imagens.valbrisola.pt/a.png', false],
    ['another host', 'https://tracker.example.com/pixel.gif', false],
    ['a look-alike host', 'https://valbrisola.pt.example.com/a.png', false],
    ['a user part before a foreign host', 'https://valbrisola.pt@tracker.example.com/a.png', false],
    ['a protocol-relative address', '//tracker.example.com/a.png', false],
    ['inline data', 'data:image/png;base64,AAAA', false],
  ])('from %s: %s', (_case, address, isAllowed) => {
    expect(isAllowedDescriptionPicture(address)).toBe(isAllowed);
  });

  // True means the node is dropped. A srcset can load a picture in place of src, so one foreign
  // candidate in it drops the whole picture.
  it.each([
    ['an allowed picture', { src: CATALOGUE }, false],
    ['a foreign picture', { src: 'https://tracker.example.com/p.gif' }, true],
    ['a picture without an address', {}, true],
    [
      'an allowed picture with a foreign srcset',
      { src: CATALOGUE, srcset: `${CATALOGUE} 1x, https://tracker.example.com/p.gif 2x` },
      true,
    ],
    ['an allowed picture with an allowed srcset', { src: CATALOGUE, srcset: `${CHAIN} 2x` }, false],
  ])('leaves out %s: %s', (_case, attribs, isLeftOut) => {
    const isIgnored = pictureFilterOf(isAllowedDescriptionPicture);
    expect(isIgnored({ type: 'tag', name: 'img', attribs })).toBe(isLeftOut);
    // Only picture nodes are judged: a paragraph with the same attributes stays.
    expect(isIgnored({ type: 'tag', name: 'p', attribs })).toBe(false);
  });

  it('fetches only the allowed picture of a description, and draws its text', async () => {
    // The renderer measures each picture it draws: what it asks for is what the app fetches.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success?: (w: number, h: number) => void) =>
        success?.(40, 40)) as unknown as typeof Image.getSize);
    renderWithProviders(
      <HtmlViewer
        html={`<p>Iogurte natural</p><img src="https://tracker.example.com/p.gif" alt="x"><img src="${CATALOGUE}" alt="Iogurte">`}
        isPictureAllowed={isAllowedDescriptionPicture}
      />,
    );
    expect(await screen.findByText('Iogurte natural')).toBeOnTheScreen();
    // Measuring may start after the text appears, so the list of calls is read only once there is
    // one.
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([CATALOGUE]);
    getSize.mockRestore();
  });
});
