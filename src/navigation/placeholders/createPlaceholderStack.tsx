import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/features/placeholder';

import { createScreenOptions } from '../createScreenOptions';

/**
 * A stack of another area whose screens have not landed yet: its routes in their order, each
 * showing the placeholder screen, so that every route can be navigated to now.
 */
export function createPlaceholderStack<P extends ParamListBase>(
  displayName: string,
  routes: readonly (keyof P & string)[],
) {
  const Stack = createStackNavigator<ParamListBase>();
  function PlaceholderStack({ initialRouteName }: { initialRouteName?: keyof P & string }) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={createScreenOptions()}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}
