import type { FlatListProps, ListViewToken } from 'react-native';

/** A list's report of a visible row, typed by the list's items. */
export type ViewToken<T> = Omit<ListViewToken, 'item'> & { item: T };

/** When a list counts a row as seen. */
export type ViewabilityConfig = NonNullable<FlatListProps<unknown>['viewabilityConfig']>;
