import { useEffect, useState, useSyncExternalStore } from 'react';

// The root and every open sheet can draw the app-wide toast; only the top one does, so a toast
// never shows twice (under a sheet and in it) nor inside a sheet that is closing.
let hosts: readonly number[] = [];
let nextHostId = 1;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const topHost = () => hosts.at(-1);

function setHosts(next: readonly number[]) {
  hosts = next;
  listeners.forEach((listener) => listener());
}

/**
 * Whether this toast drawer draws now. Without `overlayActive` it is the root's, drawing
 * while no overlay hosts the toast; with it, an overlay's, hosting while the flag is true
 * and drawing while it is the latest to host.
 */
export function useDrawsToast(overlayActive: boolean | undefined): boolean {
  const [hostId] = useState(() => nextHostId++);
  useEffect(() => {
    if (!overlayActive) return undefined;
    setHosts([...hosts, hostId]);
    return () => setHosts(hosts.filter((id) => id !== hostId));
  }, [overlayActive, hostId]);
  const top = useSyncExternalStore(subscribe, topHost, topHost);
  return overlayActive === undefined ? top === undefined : top === hostId;
}
