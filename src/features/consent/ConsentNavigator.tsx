/*
 * Builds the stack of consent screens and picks the one it opens on. They sit under one
 * `ConsentProvider`, so the switches and the ticked boxes outlast the moves between screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppFlowState } from '@/core/appFlow';
import { ROUTE_NAMES } from '@/core/constants';
import { createScreenOptions } from '@/navigation/createScreenOptions';
import { screenInViewLayout } from '@/navigation/ScreenInViewLayout';
import type { ConsentStackParamList } from '@/navigation/navigationTypes';

import { ConsentProvider } from './context/ConsentProvider';
import { DataPreferencesScreen } from './DataPreferencesScreen';
import { LegalInformationScreen } from './LegalInformationScreen';
import { MoreInfoScreen } from './MoreInfoScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<ConsentStackParamList>();
const screenOptions = createScreenOptions();

/**
 * Where the user decides how the app may use their data: the whole app during the consent
 * phase, and the account's data preferences. Each opening loads the consent set afresh.
 */
export function ConsentNavigator({ source }: { source?: 'account' }) {
  const { showDataPreferences } = useAppFlowState();
  // The account opens on the data preferences whatever `showDataPreferences` says; in the consent
  // phase a false there skips to the legal information. It counts only when the stack mounts, so a
  // later change does not move the user.
  const initialRouteName =
    source === 'account' || showDataPreferences
      ? ROUTE_NAMES.DATA_PREFERENCES_CONTENT
      : ROUTE_NAMES.LEGAL_INFORMATION;
  return (
    <ConsentProvider>
      <Stack.Navigator
        screenLayout={screenInViewLayout}
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
      >
        <Stack.Screen name={ROUTE_NAMES.DATA_PREFERENCES_CONTENT}>
          {({ navigation }) => <DataPreferencesScreen navigation={navigation} source={source} />}
        </Stack.Screen>
        <Stack.Screen name={ROUTE_NAMES.LEGAL_INFORMATION} component={LegalInformationScreen} />
        <Stack.Screen name={ROUTE_NAMES.MORE_INFO} component={MoreInfoScreen} />
      </Stack.Navigator>
    </ConsentProvider>
  );
}
