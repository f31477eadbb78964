import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFlowProvider } from '@/core/appFlow';
import { Navigation } from '@/navigation';
import { AlertProvider } from '@/state/alert';
import { SessionContextProvider, SessionReadyGate } from '@/state/session';
import { UserContextProvider } from '@/state/user';
import { theme, ThemeProvider } from '@/ui/theme';

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <AlertProvider>
            <UserContextProvider>
              <SessionContextProvider>
                <SessionReadyGate>
                  <AppFlowProvider>
                    <Navigation />
                  </AppFlowProvider>
                </SessionReadyGate>
              </SessionContextProvider>
              <StatusBar style="auto" />
            </UserContextProvider>
          </AlertProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
