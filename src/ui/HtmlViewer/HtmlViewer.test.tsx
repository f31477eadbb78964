/*
 * Draws the viewer with the real HTML renderer and checks both the visible text and the props the
 * renderer receives. The first group covers odd markup, stable object identity and the choice of
 * layout width. The second presses links and watches a spy on `Linking.openURL`, which is shared
 * by the whole file and cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { HtmlViewer } from './HtmlViewer';

const LEGAL = '<p>Leia os <a href="https://loja.test/termos">termos</a> antes.</p>';

function rendererProps() {
  return screen.UNSAFE_getByType(RenderHtml).props;
}

/**
 * The promise matters: the viewer's link handler chains `.catch` on the result, which would throw
 * on a plain undefined.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

// Clears recorded calls but keeps the resolved promise; otherwise a link opened in one row would
// fail the next row that expects none.
beforeEach(() => openURL.mockClear());

describe('HtmlViewer drawing', () => {
  it('draws the HTML at the window width before it is measured, with the base style', () => {
    renderWithProviders(<HtmlViewer html={LEGAL} baseStyle={{ color: '#262626' }} />);
    expect(screen.getByText(/Leia os/)).toBeOnTheScreen();
    expect(rendererProps().contentWidth).toBe(Dimensions.get('window').width);
    expect(rendererProps().baseStyle).toEqual({ color: '#262626' });
  });

  it.each([
    ['an unclosed tag', '<p>Oferta <b>limitada', /Oferta/],
    ['stray closing tags', '</div></p>Sem stock</span>', /Sem stock/],
    ['plain text', 'Apenas texto & mais', /Apenas texto & mais/],
    [
      'an empty attribute and unquoted values',
      '<p class=promo>Preço <a href=>aqui</a></p>',
      /aqui/,
    ],
  ])('draws %s as text without failing', (_case, html, text) => {
    renderWithProviders(<HtmlViewer html={html} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws nothing for empty or missing HTML', () => {
    // The cast gets undefined past the type; the viewer turns any non-string into an empty string
    // and still draws its holder.
    renderWithProviders(<HtmlViewer html={undefined as unknown as string} testID="legal" />);
    expect(screen.getByTestId('legal')).toBeOnTheScreen();
  });

  it('keeps its source and maps when drawn again with the same content', () => {
    // Made once outside the drawing, so a changed identity below could only come from the viewer.
    const tagStyles = { a: { fontWeight: '600' as const } };
    const { rerender } = renderWithProviders(<HtmlViewer html={LEGAL} tagStyles={tagStyles} />);
    const first = rendererProps();
    rerender(<HtmlViewer html={LEGAL} tagStyles={tagStyles} />);
    const second = rendererProps();
    // `toBe` compares identity: equal but new objects would make the renderer parse the same HTML
    // again.
    expect(second.source).toBe(first.source);
    expect(second.tagsStyles).toBe(first.tagsStyles);
    expect(second.classesStyles).toBe(first.classesStyles);
    expect(second.renderersProps).toBe(first.renderersProps);
    rerender(<HtmlViewer html="<p>Novo</p>" tagStyles={tagStyles} />);
    expect(rendererProps().source).not.toBe(first.source);
  });

  it('lays the HTML out at the width it is given once that is measured', () => {
    renderWithProviders(<HtmlViewer html={LEGAL} testID="intro" />);
    // Layout is reported by hand here; the measured 358 then replaces the column width.
    fireEvent(screen.getByTestId('intro'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 0, width: 358, height: 120 } },
    });
    expect(rendererProps().contentWidth).toBe(358);
  });

  it('lays the HTML out again at a new window width', () => {
    renderWithProviders(<HtmlViewer html={LEGAL} />);
    const window = { width: 800, height: 1200, scale: 2, fontScale: 1 };
    const original = Dimensions.get('window');
    // No layout event has been fired, so the content width still follows the window and becomes
    // 800.
    act(() => Dimensions.set({ window, screen: window }));
    expect(rendererProps().contentWidth).toBe(800);
    // Dimensions are global to the file, so the old window is put back for the tests that follow.
    act(() => Dimensions.set({ window: original, screen: original }));
  });
});

describe('HtmlViewer links', () => {
  it.each([
    ['a secure web address', 'https://loja.test/termos', true],
    ['an app link', 'loja-valbrisola://product/123', true],
    ['a plain web address', 'http://loja.test/termos', false],
    ['a script', 'javascript:alert(1)', false],
    ['a phone number', 'tel:+351210000000', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a bare scheme', 'https://', false],
    ['an address in capitals', 'HTTPS://LOJA.TEST/AJUDA', true],
  ])('opens %s only when allowed', (_case, href, isOpened) => {
    renderWithProviders(<HtmlViewer html={`<p><a href="${href}">ligação</a></p>`} />);
    fireEvent.press(screen.getByText('ligação'));
    if (isOpened) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it("hands link presses to the owner's handler, keeping its other renderer options", () => {
    const onPress = jest.fn();
    const renderersProps = { a: { onPress }, img: { enableExperimentalPercentWidth: true } };
    renderWithProviders(<HtmlViewer html={LEGAL} renderersProps={renderersProps} />);
    fireEvent.press(screen.getByText('termos'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The renderer passes the press event first and the address second.
    expect(onPress.mock.calls[0][1]).toBe('https://loja.test/termos');
    expect(openURL).not.toHaveBeenCalled();
    // With a handler of its own, the owner's object is passed on itself, not a copy, so the `img`
    // option survives.
    expect(rendererProps().renderersProps).toBe(renderersProps);
  });
});
