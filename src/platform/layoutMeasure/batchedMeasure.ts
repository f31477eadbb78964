/** What an onLayout measurement reports: the box against its parent, then against the page. */
export type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

/** The parts of a page element a measurement reads. */
export interface MeasurableNode {
  isConnected: boolean;
  offsetHeight: number;
  offsetWidth: number;
  offsetLeft: number;
  offsetTop: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: MeasurableNode | null;
  parentNode: MeasurableNode | null;
  nodeType: number;
  getClientRects?: () => { length: number };
}

const ELEMENT_NODE = 1;

function isMeasurable(node: unknown): node is MeasurableNode {
  return typeof node === 'object' && node !== null && 'offsetHeight' in node;
}

// Without any box the element is not drawn at all (it or a parent is display: none).
const hasNoBox = (node: MeasurableNode) =>
  typeof node.getClientRects === 'function' && node.getClientRects().length === 0;

interface Point {
  left: number;
  top: number;
}

interface Rect extends Point {
  width: number;
  height: number;
}

const PAGE_ORIGIN: Point = { left: 0, top: 0 };

/**
 * Boxes on the page as the renderer computes them (offsets summed up the offset parents), with
 * each ancestor's sum kept for the batch: every view is an offset parent on the web, so a page
 * forty views deep would otherwise read hundreds of offsets, each a slow call, per element.
 * Kept for one batch only: the callbacks may move things.
 */
function createRectReader(scroll: Point) {
  const places = new Map<MeasurableNode, Point>();
  const origins = new Map<MeasurableNode, Point>();
  // Where an element's box sits on the page, before the page's own scroll.
  const placeOf = (element: MeasurableNode): Point => {
    const known = places.get(element);
    if (known) return known;
    const parent = element.offsetParent;
    const base = parent && parent.nodeType === ELEMENT_NODE ? originOf(parent) : PAGE_ORIGIN;
    const place = { left: base.left + element.offsetLeft, top: base.top + element.offsetTop };
    places.set(element, place);
    return place;
  };
  // Where the children of `parent` are offset from: its box, inside its border, less its scroll.
  const originOf = (parent: MeasurableNode): Point => {
    const known = origins.get(parent);
    if (known) return known;
    const place = placeOf(parent);
    const origin = {
      left: place.left + parent.clientLeft - parent.scrollLeft,
      top: place.top + parent.clientTop - parent.scrollTop,
    };
    origins.set(parent, origin);
    return origin;
  };
  return (element: MeasurableNode): Rect => {
    const place = placeOf(element);
    return {
      width: element.offsetWidth,
      height: element.offsetHeight,
      left: place.left - scroll.left,
      top: place.top - scroll.top,
    };
  };
}

/**
 * The web renderer's element measurement (what onLayout reports), batched: every element asking
 * within one task is measured in one pass that reads all boxes before any callback runs, so the
 * page is laid out once for the batch instead of once per element, and the callbacks' state
 * updates render together. The values are the renderer's own: the box against its parent node,
 * and against the page; an element that left the page meanwhile reports nothing.
 * A hidden element (its screen covered in a stack, an inactive tab) reports nothing either, as a
 * phone's detached screen lays nothing out: a size of zero would redraw the hidden screen, and
 * its true size again when shown, while the shopper waits on the screen in front.
 */
export function createBatchedMeasure(
  schedule: (flush: () => void) => void,
  scroll: () => { x: number; y: number },
) {
  let queue: { node: MeasurableNode; callback: MeasureCallback }[] = [];

  const flush = () => {
    const batch = queue;
    queue = [];
    const { x, y } = scroll();
    const rectOf = createRectReader({ left: x, top: y });
    const boxes = batch.map(({ node }) => {
      const parent = node.parentNode;
      if (!node.isConnected || !parent?.isConnected || !isMeasurable(parent)) return null;
      const own = rectOf(node);
      if (own.width === 0 && own.height === 0 && hasNoBox(node)) return null;
      return { own, parent: rectOf(parent) };
    });
    batch.forEach(({ callback }, index) => {
      const box = boxes[index];
      if (!box) return;
      const { own, parent } = box;
      callback(
        own.left - parent.left,
        own.top - parent.top,
        own.width,
        own.height,
        own.left,
        own.top,
      );
    });
  };

  return (node: unknown, callback: MeasureCallback) => {
    if (!isMeasurable(node)) return;
    if (queue.length === 0) schedule(flush);
    queue.push({ node, callback });
  };
}
