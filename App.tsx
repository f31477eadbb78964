import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getEnv } from '@/core/config/env';
import { handleError } from '@/core/errors/handleError';
import { middlewareClient } from '@/core/http/middlewareClient';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { sessionService } from '@/services/customer/session/sessionService';

type BootStatus = 'loading' | 'ready' | 'error';

// Start-up until the app flow lands: make sure a guest session exists, then ask
// for the sign-in address, the first call every guest makes.
async function bootGuest(): Promise<void> {
  let sessionId = await sessionStorageService.getActiveSessionId();
  if (!sessionId) {
    const guest = await sessionService.createGuestSessionWithRetry();
    await sessionStorageService.setGuestSession(guest.sessionId, guest.expiresAt, guest.usid);
    sessionId = guest.sessionId;
  }
  const usid = await sessionStorageService.getUsid();
  await middlewareClient.post('/customer/auth/authorize-url', {
    redirectUri: getEnv('REDIRECT_URI'),
    ...(usid ? { usid } : {}),
  });
}

export default function App() {
  const [status, setStatus] = useState<BootStatus>('loading');

  useEffect(() => {
    bootGuest().then(
      () => setStatus('ready'),
      (error: unknown) => {
        handleError(error, { context: 'app.boot', mode: 'local' });
        setStatus('error');
      },
    );
  }, []);

  return (
    <View style={styles.container} testID="app-root">
      {status === 'loading' ? <ActivityIndicator /> : null}
      <Text testID={`boot-${status}`}>Valbrisola</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
