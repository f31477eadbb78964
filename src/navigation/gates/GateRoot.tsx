/*
 * Looks up the route name and component for a gate phase and mounts them as the sole route of a
 * stack with its own container. The hardware back press is consumed inside the two screens, not
 * here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '@/core/constants';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { createScreenOptions } from '../createScreenOptions';

import { AppMaintenanceScreen } from './AppMaintenanceScreen';
import { AppUpdateScreen } from './AppUpdateScreen';

export type GatePhase = 'app-update' | 'app-maintenance';

/**
 * Created once, at module level: a navigator made during render would be a new component type each
 * time and remount the screen.
 */
const GateStack = createStackNavigator();
const GATE_OPTIONS = createScreenOptions({ gestureEnabled: false });

const GATES = {
  'app-update': { name: ROUTE_NAMES.APP_UPDATE, component: AppUpdateScreen },
  'app-maintenance': { name: ROUTE_NAMES.APP_MAINTENANCE, component: AppMaintenanceScreen },
} as const;

/** The update or maintenance screen, alone in a stack of its own that no gesture leaves. */
export function GateRoot({ phase }: { phase: GatePhase }) {
  const { name, component } = GATES[phase];
  return (
    <AppNavigationContainer>
      <GateStack.Navigator screenOptions={GATE_OPTIONS}>
        <GateStack.Screen name={name} component={component} />
      </GateStack.Navigator>
    </AppNavigationContainer>
  );
}
