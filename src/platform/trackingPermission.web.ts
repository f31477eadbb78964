// Browsers have no tracking prompt, and the native module cannot even load there:
// answer as the library does on platforms without a prompt.

export async function requestTrackingPermission(): Promise<unknown> {
  return 'granted';
}

export async function getTrackingPermission(): Promise<unknown> {
  return 'granted';
}
