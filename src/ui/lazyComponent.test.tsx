import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, prefetchOnDemandCode } from './lazyComponent';

function Waiting() {
  return <Text>waiting</Text>;
}
function Failed() {
  return <Text>failed</Text>;
}

describe('prefetching on-demand code', () => {
  it('fetches every component once, past a failing one, so a later drawing needs no fetch', async () => {
    const loadBroken = jest.fn(() => Promise.reject(new Error('chunk unreachable')));
    const loadScreen = jest.fn(() => Promise.resolve(() => <Text>screen</Text>));
    lazyComponent(loadBroken, { Waiting, Failed });
    const Screen = lazyComponent(loadScreen, { Waiting, Failed });

    await prefetchOnDemandCode();
    await prefetchOnDemandCode();
    render(<Screen />);

    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loadScreen).toHaveBeenCalledTimes(1);
    // A failed fetch is tried again by the next prefetch, not remembered as failed.
    expect(loadBroken).toHaveBeenCalledTimes(2);
  });

  it('draws at once a component whose own preload has settled, and fetches it once', async () => {
    const loadPlayer = jest.fn(() => Promise.resolve(() => <Text>player</Text>));
    const Player = lazyComponent(loadPlayer, { Waiting, Failed });

    await Player.preload();
    render(<Player />);

    expect(screen.getByText('player')).toBeTruthy();
    expect(loadPlayer).toHaveBeenCalledTimes(1);
  });
});
