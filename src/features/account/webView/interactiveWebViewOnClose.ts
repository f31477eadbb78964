export type InteractiveWebViewOnClose = () => void | Promise<void>;

// One slot for the whole app: an opener registers just before it opens the web view, and the
// screen that opens takes the callback out once.
let pendingOnClose: InteractiveWebViewOnClose | undefined;

/** Replaces whatever callback waits for the next web view. */
export function setInteractiveWebViewOnClose(onClose: InteractiveWebViewOnClose): void {
  pendingOnClose = onClose;
}

/** The waiting callback, if any; the slot is empty afterwards. */
export function consumeInteractiveWebViewOnClose(): InteractiveWebViewOnClose | undefined {
  const onClose = pendingOnClose;
  pendingOnClose = undefined;
  return onClose;
}
