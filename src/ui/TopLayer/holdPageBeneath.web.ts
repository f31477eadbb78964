// The layers drawn over the whole page, latest on top. While one is up, every other part of the
// page (the app's root and the portals of other layers) is inert: out of touch, the tab order and
// the accessibility tree, as a native dialog window leaves the screen beneath it.
const layers: HTMLElement[] = [];
const madeInert = new Set<Element>();
let observer: MutationObserver | null = null;

function apply(): void {
  const top = layers.at(-1);
  for (const child of Array.from(document.body.children)) {
    const shouldBeInert = top !== undefined && child !== top && child.tagName !== 'SCRIPT';
    if (shouldBeInert && !child.hasAttribute('inert')) {
      child.setAttribute('inert', '');
      madeInert.add(child);
    } else if (!shouldBeInert && madeInert.has(child)) {
      child.removeAttribute('inert');
      madeInert.delete(child);
    }
  }
  for (const element of madeInert) if (!element.isConnected) madeInert.delete(element);
}

/**
 * Puts `host` (a child of the body) on top and makes the rest of the page inert until the
 * returned release is called. A part added to the page meanwhile (another portal) is inert too.
 */
export function holdPageBeneath(host: HTMLElement): () => void {
  layers.push(host);
  if (!observer && typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(apply);
    observer.observe(document.body, { childList: true });
  }
  apply();
  return () => {
    const index = layers.indexOf(host);
    if (index !== -1) layers.splice(index, 1);
    if (layers.length === 0) {
      observer?.disconnect();
      observer = null;
    }
    apply();
  };
}
