import { installBrowserBack } from './browserHistory';

const goBack = jest.fn(() => true);
const entry = () => window.history.state as Record<string, unknown> | null;

describe('a later page of the app in the same tab', () => {
  beforeAll(() => {
    // An earlier page of the app lived in this tab: an address typed after it opened this one.
    window.sessionStorage.setItem('appHistoryTabSeen', '1');
    installBrowserBack(goBack);
  });

  it('puts no guard beneath its first entry, so back returns to the earlier page', () => {
    expect(window.history.length).toBe(1);
    expect(entry()).toEqual({ appHistoryPosition: 0 });
    window.history.pushState({ id: 'a' }, '', '/receitas');
    expect(entry()).toEqual({ id: 'a', appHistoryPosition: 1 });
  });
});
