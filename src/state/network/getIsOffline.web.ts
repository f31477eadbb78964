/** The browser's flag: it knows for certain when there is no connection, without a request. */
export async function getIsOffline(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
