type TabAhead = () => void;

const aheads = new Map<string, TabAhead>();

/**
 * What a tab starts when a finger goes down on it before its first showing, so that its first
 * screen's data is on its way before the press ends. Nothing is drawn ahead.
 */
export function setTabFirstShowingAhead(route: string, ahead: TabAhead): void {
  aheads.set(route, ahead);
}

/** A finger went down on the tab `route`, whose screens are not created yet. */
export function startTabFirstShowingAhead(route: string): void {
  aheads.get(route)?.();
}
