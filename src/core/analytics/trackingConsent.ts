// Process-wide: false at start, set by start-up, the app flow and the consent screens.
let isTrackingConsented = false;

export function setIsTrackingConsented(value: boolean): void {
  isTrackingConsented = value;
}

export function getIsTrackingConsented(): boolean {
  return isTrackingConsented;
}
