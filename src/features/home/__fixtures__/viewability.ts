import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** Tells the horizontal list under `testID` that these of its items are at least half visible. */
export function see<T>(testID: string, items: readonly T[]) {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.testID === testID);
  if (!list) throw new Error(`No list ${testID}`);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: items.map((item, index) => ({
        item,
        index,
        isViewable: true,
        key: String(index),
      })),
      changed: [],
    }),
  );
}
