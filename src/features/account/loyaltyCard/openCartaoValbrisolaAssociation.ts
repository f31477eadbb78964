// Stand-in: the account area's own linking flow (link page in the in-app web view) replaces this.

/**
 * Opens the linking of a loyalty card; true when something was opened. This least form opens
 * nothing yet.
 */
export async function openCartaoValbrisolaAssociation(
  _refresh: () => Promise<void> | void,
  _setBusy: (busy: boolean) => void,
): Promise<boolean> {
  return false;
}
