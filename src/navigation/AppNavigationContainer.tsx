import type {
  InitialState,
  LinkingOptions,
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';

import { handleError } from '@/core/errors';

// The web page keeps its own title, the app's name, whatever screen is shown.
const DOCUMENT_TITLE = { enabled: false } as const;

function reportUnhandledAction(action: NavigationAction): void {
  const target =
    action.payload && typeof action.payload === 'object' && 'name' in action.payload
      ? String(action.payload.name)
      : 'unknown';
  handleError(new Error(`No navigator handled ${action.type} to "${target}"`), {
    context: 'navigation.unhandledaction',
    mode: 'local',
  });
}

interface AppNavigationContainerProps {
  children: ReactNode;
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  onReady?: () => void;
  /** Only the ready app's main container takes addresses: one linking root at a time. */
  linking?: LinkingOptions<ParamListBase>;
  /** The first screens, in place of the address's. */
  initialState?: InitialState;
}

/** Every navigation root of the app: a navigation nothing handles is reported, not dropped. */
export function AppNavigationContainer({
  children,
  navigationRef,
  onReady,
  linking,
  initialState,
}: AppNavigationContainerProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      linking={linking}
      initialState={initialState}
      documentTitle={DOCUMENT_TITLE}
      onUnhandledAction={reportUnhandledAction}
    >
      {children}
    </NavigationContainer>
  );
}
