import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The room a screen's footer keeps under its content: none above the tab bar, which holds the
 * bottom safe area itself; the safe area where the same screen opens without the bar.
 */
export function useScreenBottomInset(): number {
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const { bottom } = useSafeAreaInsets();
  return tabBarHeight === undefined ? bottom : 0;
}
