export type CredentialsWebViewOnClose = () => void;

// One slot for the whole app: the access-data screen fills it just before it opens the page,
// and the credentials screen takes the callback out once.
let pendingOnClose: CredentialsWebViewOnClose | undefined;

/** Replaces whatever the slot holds; nothing empties it. */
export function setCredentialsWebViewOnClose(onClose: CredentialsWebViewOnClose | undefined): void {
  pendingOnClose = onClose;
}

/** The waiting callback, if any; the slot is empty afterwards. */
export function consumeCredentialsWebViewOnClose(): CredentialsWebViewOnClose | undefined {
  const onClose = pendingOnClose;
  pendingOnClose = undefined;
  return onClose;
}
