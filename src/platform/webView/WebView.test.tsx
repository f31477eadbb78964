import { fireEvent, render, screen } from '@testing-library/react-native';

import { NOT_ALLOWED_CODE } from './originWhitelist';
import { WebView } from './WebView';

const REQUEST = { isTopFrame: true, navigationType: 'other', lockIdentifier: 1 };

function renderWebView(props: Partial<Parameters<typeof WebView>[0]> = {}) {
  render(<WebView source={{ uri: 'https://login.example/a' }} testID="web" {...props} />);
  return screen.getByTestId('web');
}

describe('device web view', () => {
  it.each<[string, boolean, boolean]>([
    ['https://login.example/next', true, true],
    ['https://login.example/next', false, false],
    ['loja-valbrisola://auth?code=1', true, false],
    ['http://login.example/next', true, false],
  ])(
    'loads %s only when the app wants it (%s) and the whitelist allows it',
    (url, wanted, loads) => {
      const onShouldStartLoadWithRequest = jest.fn(() => wanted);
      const view = renderWebView({ onShouldStartLoadWithRequest, originWhitelist: ['https://*'] });
      // The device view itself lets everything through to this check, so nothing leaves the app.
      expect(view.props.originWhitelist).toEqual(['*']);
      expect(fireEvent(view, 'shouldStartLoadWithRequest', { url, ...REQUEST })).toBe(loads);
      expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
        url,
        isTopFrame: true,
        navigationType: 'other',
      });
    },
  );

  it('reports loads, navigation, errors and messages in the app form', () => {
    const onLoadStart = jest.fn();
    const onNavigationStateChange = jest.fn();
    const onError = jest.fn();
    const onMessage = jest.fn();
    const view = renderWebView({ onLoadStart, onNavigationStateChange, onError, onMessage });
    const page = { url: 'https://login.example/b', title: 'B', loading: false, canGoBack: true };

    fireEvent(view, 'loadStart', { nativeEvent: page });
    fireEvent(view, 'navigationStateChange', { ...page, canGoForward: false, lockIdentifier: 2 });
    fireEvent(view, 'error', { nativeEvent: { ...page, code: -2, description: 'offline' } });
    fireEvent(view, 'message', { nativeEvent: { ...page, data: 'hello' } });

    expect(onLoadStart).toHaveBeenCalledWith({ url: page.url });
    expect(onNavigationStateChange).toHaveBeenCalledWith(page);
    expect(onError).toHaveBeenCalledWith({ url: page.url, code: -2, description: 'offline' });
    expect(onMessage).toHaveBeenCalledWith({ data: 'hello', url: page.url });
  });

  it.each([
    ['another scheme', 'http://login.example/a', ['https://*']],
    [
      'a user part, which no origin pattern names',
      'http://ana:segredo@127.0.0.1:4010/a',
      ['https://*', 'http://ana:segredo@127.0.0.1:4010'],
    ],
  ])('says it will not load a source of %s, never leaving it to spin', (_case, uri, whitelist) => {
    const onError = jest.fn();
    renderWebView({ source: { uri }, originWhitelist: whitelist, onError });
    expect(onError).toHaveBeenCalledTimes(1);
    const [error] = onError.mock.calls[0] as [{ url: string; code: number }];
    expect(error.code).toBe(NOT_ALLOWED_CODE);
    // The address may carry a user part or a token: only its origin is named.
    expect(error.url).not.toMatch(/segredo|\/a$/);
  });
});
