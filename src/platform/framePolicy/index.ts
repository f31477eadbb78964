/** On the device each web view keeps to its own origins: the page policy is the web's alone. */
export function installFramePolicy(_policy: string): void {}

/** Called with the refused address when the page's policy kept this frame from loading it. */
export function onFrameRefused(
  _frame: unknown,
  _listener: (blockedUrl: string) => void,
): () => void {
  return () => undefined;
}
