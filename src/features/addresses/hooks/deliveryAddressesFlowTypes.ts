/** Runs the action online; offline it opens the connection-error screen and drops it. */
export type RunIfOnline = (action: () => Promise<void> | void) => Promise<void>;
