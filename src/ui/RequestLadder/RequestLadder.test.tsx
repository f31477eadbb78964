/*
 * Checks which rung RequestLadder draws for a given state: skeleton, error view, empty state or
 * content. The first group feeds it a plain request with a status and data, the second a query
 * result shaped like TanStack Query's. In both, data already held wins over a running or failed
 * reload, and the error view is for a failure with nothing to show. The texts stand for the rungs,
 * so finding one tells which was drawn.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { LadderRequest, RequestLadderProps } from './RequestLadder';
import { RequestLadder } from './RequestLadder';

type Request = LadderRequest<string[]>;

/**
 * Draws the ladder with a skeleton and an empty state by default and returns the refetch mock for
 * counting. The given props are spread last, so a test can replace a default or, by passing
 * undefined, take it away.
 */
function draw(
  request: Omit<Request, 'refetch'>,
  props: Partial<RequestLadderProps<string[]>> = {},
) {
  const refetch = jest.fn(() => Promise.resolve(true));
  renderWithProviders(
    <RequestLadder
      request={{ ...request, refetch }}
      skeleton={<Text>esqueleto</Text>}
      empty={<Text>sem cupões</Text>}
      {...props}
    >
      {(items) => <Text>{items.join(', ')}</Text>}
    </RequestLadder>,
  );
  return refetch;
}

describe('RequestLadder', () => {
  // The last two rows differ from a first load only in having data: loading or error with ['pão']
  // keeps the list on screen, while the same statuses with null do not.
  it.each<[string, Omit<Request, 'refetch'>, string]>([
    ['the skeleton while the first load runs', { status: 'loading', data: null }, 'esqueleto'],
    ['the empty state for an empty list', { status: 'success', data: [] }, 'sem cupões'],
    ['the content', { status: 'success', data: ['pão', 'leite'] }, 'pão, leite'],
    ['the content while a refetch runs', { status: 'loading', data: ['pão'] }, 'pão'],
    ['the content kept after a failed refetch', { status: 'error', data: ['pão'] }, 'pão'],
  ])('shows %s', (_case, request, text) => {
    draw(request);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The only button in these trees would be the retry of the error view, so its absence rules
    // that view out.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the error view for a failed first load, whose retry loads again', () => {
    const refetch = draw({ status: 'error', data: null });
    expect(screen.getByText(translate('error.generic.message'))).toBeOnTheScreen();
    expect(screen.queryByText('esqueleto')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: translate('error.generic.retry') }));
    // Exactly one call: drawing the error view does not load again by itself, only the press does.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the skeleton under a failure that the error screen reports', () => {
    // With 'reported' the same failed first load draws no view of its own, so the user does not
    // meet the error twice.
    draw({ status: 'error', data: null }, { errorView: 'reported' });
    expect(screen.getByText('esqueleto')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands empty data to the content when there is no empty state, or by its own test', () => {
    // An explicit undefined overrides the helper's default. The content then receives the empty
    // list and joins it to an empty text, so the test can only check that the other two texts are
    // absent.
    draw({ status: 'success', data: [] }, { empty: undefined });
    expect(screen.queryByText('sem cupões')).toBeNull();
    expect(screen.queryByText('esqueleto')).toBeNull();
    // The second draw would otherwise leave the first tree mounted beside it.
    screen.unmount();
    // The list has one item, so a check on length would call it content; only the given isEmpty
    // can bring up the empty state.
    draw({ status: 'success', data: ['só'] }, { isEmpty: (items) => items[0] === 'só' });
    expect(screen.getByText('sem cupões')).toBeOnTheScreen();
  });
});

describe('RequestLadder drawing a query', () => {
  // In TanStack Query status tells whether there is data and fetchStatus whether a request is
  // running, so pending with idle is a query that has not been asked to run, such as a disabled
  // one.
  type QueryState = { status: 'pending' | 'error' | 'success'; fetchStatus: 'idle' | 'fetching' };
  // Builds just the four fields given here, which is why the cast goes through unknown: a full
  // query result has many more.
  function drawQuery(state: QueryState, data?: string[]) {
    const refetch = jest.fn();
    renderWithProviders(
      <RequestLadder
        query={{ ...state, data, refetch } as unknown as UseQueryResult<string[]>}
        skeleton={<Text>esqueleto</Text>}
        empty={<Text>sem cupões</Text>}
      >
        {(items) => <Text>{items.join(', ')}</Text>}
      </RequestLadder>,
    );
    return refetch;
  }

  // A null text means that nothing may be drawn. That first row sets a query apart from a plain
  // request: pending alone does not bring the skeleton, it also has to be fetching.
  it.each<[string, QueryState, string[] | undefined, string | null]>([
    ['nothing while it asks nothing', { status: 'pending', fetchStatus: 'idle' }, undefined, null],
    [
      'the skeleton while it asks',
      { status: 'pending', fetchStatus: 'fetching' },
      undefined,
      'esqueleto',
    ],
    ['the content', { status: 'success', fetchStatus: 'idle' }, ['pão'], 'pão'],
    [
      'the content while it asks again',
      { status: 'success', fetchStatus: 'fetching' },
      ['pão'],
      'pão',
    ],
    ['the content over a failed reload', { status: 'error', fetchStatus: 'idle' }, ['pão'], 'pão'],
    ['the empty state', { status: 'success', fetchStatus: 'idle' }, [], 'sem cupões'],
  ])('shows %s', (_case, state, data, text) => {
    drawQuery(state, data);
    // The pattern covers the skeleton, the content and the empty state in one lookup, so any of
    // them showing up fails the case.
    if (text !== null) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/esqueleto|pão|sem cupões/)).toBeNull();
  });

  it('shows the error view for a failed first answer, whose retry asks again', () => {
    // No data is passed, which makes this a failed first answer; with data the same state keeps
    // the content, as in the table above.
    const refetch = drawQuery({ status: 'error', fetchStatus: 'idle' });
    fireEvent.press(screen.getByRole('button', { name: translate('error.generic.retry') }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
