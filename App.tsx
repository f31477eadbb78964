import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppFlowProvider, useAppFlowActions, useAppFlowState } from '@/core/appFlow';
import { translate } from '@/i18n';
import { SessionContextProvider, SessionReadyGate } from '@/state/session';
import { UserContextProvider } from '@/state/user';

// Shows the app phase until the navigation shell takes over this spot.
function PhaseRoot() {
  const { appPhase } = useAppFlowState();
  const { completeSplash } = useAppFlowActions();

  useEffect(() => {
    if (appPhase === 'splash') completeSplash();
  }, [appPhase, completeSplash]);

  return (
    <View style={styles.container} testID={`app-phase-${appPhase}`}>
      {appPhase === 'loading' || appPhase === 'splash' ? <ActivityIndicator /> : null}
      <Text>{translate('navigator.home')}</Text>
    </View>
  );
}

export default function App() {
  return (
    <UserContextProvider>
      <SessionContextProvider>
        <SessionReadyGate>
          <AppFlowProvider>
            <PhaseRoot />
          </AppFlowProvider>
        </SessionReadyGate>
      </SessionContextProvider>
      <StatusBar style="auto" />
    </UserContextProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
