import { getPLPDisplayState } from './usePLPDisplayState';
import type { PLPDisplayInput } from './usePLPDisplayState';

const BASE: PLPDisplayInput = {
  facetCount: 2,
  isCategoriesLoading: false,
  isReachable: true,
  page: 0,
  listedCount: 0,
  request: { isError: false, isLoading: false },
  reply: null,
  tabCount: 0,
};
const REPLY = { products: [{}] };

describe('listing display flags', () => {
  it.each<[string, Partial<PLPDisplayInput>, Record<string, boolean>]>([
    [
      'first load',
      { request: { isError: false, isLoading: true } },
      { isInitialLoading: true, hasError: false },
    ],
    [
      'failed first load',
      { request: { isError: true, isLoading: true } },
      { isInitialLoading: true, hasError: true, showEmptyState: false },
    ],
    ['a reply not listed yet', { reply: REPLY }, { isInitialLoading: true }],
    [
      'products listed',
      { reply: REPLY, listedCount: 30 },
      { showResults: true, showEmptyState: false },
    ],
    ['an empty list', { reply: { products: [] } }, { showEmptyState: true, showResults: false }],
    [
      'a failed reload after a refinement, the old reply still held',
      { reply: REPLY, request: { isError: true, isLoading: false } },
      { hasError: true, isInitialLoading: false, showEmptyState: false, showContent: false },
    ],
    [
      'a failed further page',
      { reply: REPLY, listedCount: 30, page: 1, request: { isError: true, isLoading: false } },
      { hasError: false, showResults: true },
    ],
    [
      'offline with nothing received',
      { isReachable: false },
      { isOffline: true, isInitialLoading: true, hasError: false },
    ],
    [
      'the first answer bringing tabs, before the page of the settled tab',
      {
        reply: { ...REPLY, quickFilters: { items: [{}] } },
        listedCount: 30,
        isReplyOfActiveTab: false,
      },
      { isInitialLoading: true },
    ],
    [
      'the page of the settled tab',
      {
        reply: { ...REPLY, quickFilters: { items: [{}] } },
        listedCount: 30,
        isReplyOfActiveTab: true,
      },
      { isInitialLoading: false, showResults: true },
    ],
    ['undetermined reachability', { isReachable: undefined }, { isOffline: false }],
  ])('%s', (_case, input, flags) => {
    expect(getPLPDisplayState({ ...BASE, ...input })).toMatchObject(flags);
  });
});
