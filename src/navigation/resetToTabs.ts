import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/core/constants';

/**
 * The tabs anew from their first screens, as the only route of the main stack. Replacing the
 * top screen with them would leave the tabs it was opened from alive underneath.
 */
export function resetToTabs(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.APP }] }));
}
