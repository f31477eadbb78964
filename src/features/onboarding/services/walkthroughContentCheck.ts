/**
 * Whether the walkthrough content changed since the shopper last saw it.
 * The walkthrough content service is not here yet, so nothing has changed.
 */
export async function checkWalkthroughContentChanged(): Promise<boolean> {
  return false;
}
