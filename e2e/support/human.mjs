// Moving through the app as a person does: scrolling with the mouse wheel or a finger, and
// pressing only what is on screen. Never use locator.click(), fill() or scrollIntoView in a
// flow: they scroll the page by script, which no shopper can, and so hide screens that do not
// scroll.
//
//   scrollUntilVisible(page, target, options)   scrolls until the element is wholly on screen
//     target   a testID or a Playwright locator
//     within   the scroll area to scroll (testID or locator); by default the middle of the window
//     input    'wheel' (default) or 'touch' (a finger swipe)
//     direction 'down' (default), 'up', 'right' or 'left': where to go while the element is not
//              drawn yet (lists draw their rows as they come); once drawn, it is scrolled to
//     maxSteps how many scroll movements before giving up (default 30)
//   scrollToEnd(page, within, { input })       scrolls the scroll area until it moves no more
//   pressVisible(page, target, { input })      presses the element where it is on screen, with
//     the mouse (default) or a finger ('touch'), once it has stopped moving: at its middle, or
//     at a part of it nothing covers; fails when it is not wholly on screen or wholly covered.
//     The target may be a locator inside frames (page.frameLocator(...).getByTestId(...)): the
//     point pressed must then also show through each frame, not be clipped by it or covered
//   pressWithKeyboard(page, target, { backwards }) tabs to the element (wholly on screen) and
//     presses Enter, as a keyboard user does where a pointer cannot reach it; `backwards` tabs
//     with Shift, for an element near the end of the page
//   typeInto(page, target, text)               presses a visible field and types the text over
//     what it held
//   isOnScreen(page, target)                   whether the element is wholly in the window and
//     not covered at its centre
//
// Every helper returns once it is done and throws, naming the element, when it cannot be.

const DEFAULT_MAX_STEPS = 30;
// Share of the scroll area moved per step: the next rows come into sight without skipping any.
const STEP_SHARE = 0.6;
const SETTLE_MS = 120;
const MIN_STEP = 60;

const locatorOf = (page, target) =>
  typeof target === 'string' ? page.locator(`[data-testid="${target}"]`).first() : target;
const nameOf = (target) => (typeof target === 'string' ? `"${target}"` : String(target));

async function boxOf(locator) {
  if ((await locator.count()) === 0) return null;
  return locator.boundingBox().catch(() => null);
}

// Where on an element a person may touch it, as shares of its box: its middle first.
const TOUCH_POINTS = [
  [0.5, 0.5],
  [0.5, 0.2],
  [0.5, 0.8],
  [0.2, 0.5],
  [0.8, 0.5],
];

/**
 * The first point of the element (as shares of its box) where its own drawing is the top-most,
 * or null when something else covers all of them. With `onlyCentre`, the middle alone counts.
 */
async function uncoveredPoint(locator, onlyCentre = false) {
  const points = onlyCentre ? TOUCH_POINTS.slice(0, 1) : TOUCH_POINTS;
  return locator
    .evaluate((element, candidates) => {
      const rect = element.getBoundingClientRect();
      for (const [shareX, shareY] of candidates) {
        const hit = document.elementFromPoint(
          rect.x + rect.width * shareX,
          rect.y + rect.height * shareY,
        );
        if (hit !== null && (element === hit || element.contains(hit))) return [shareX, shareY];
      }
      return null;
    }, points)
    .catch(() => null);
}

const isUncovered = async (locator) => (await uncoveredPoint(locator, true)) !== null;

function viewportOf(page) {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no viewport size');
  return size;
}

const isInside = (box, area) =>
  box.width > 0 &&
  box.height > 0 &&
  box.x >= area.x - 1 &&
  box.y >= area.y - 1 &&
  box.x + box.width <= area.x + area.width + 1 &&
  box.y + box.height <= area.y + area.height + 1;

export async function isOnScreen(page, target) {
  const locator = locatorOf(page, target);
  const box = await boxOf(locator);
  if (!box) return false;
  const { width, height } = viewportOf(page);
  return isInside(box, { x: 0, y: 0, width, height }) && (await isUncovered(locator));
}

/**
 * Waits, as a person does, until the element is wholly on screen and nothing (a toast, a sheet
 * still sliding) lies over it; says whether it came in time.
 */
export async function waitUntilOnScreen(page, target, { timeout = 15000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await isOnScreen(page, target)) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// How long a person waits for a screen just opened (a tab drawn on first visit) to show its
// scroll area before scrolling it.
const AREA_WAIT_MS = 30000;

/** The part of the scroll area that is on screen, once it is drawn. */
async function areaOf(page, within) {
  const { width, height } = viewportOf(page);
  const screen = { x: 0, y: 0, width, height };
  if (!within) return screen;
  const scroller = locatorOf(page, within);
  let box = await boxOf(scroller);
  if (!box) {
    await scroller.waitFor({ state: 'visible', timeout: AREA_WAIT_MS }).catch(() => {});
    box = await boxOf(scroller);
  }
  if (!box) throw new Error(`Scroll area ${nameOf(within)} is not on the page`);
  const x = Math.max(box.x, 0);
  const y = Math.max(box.y, 0);
  return {
    x,
    y,
    width: Math.min(box.x + box.width, width) - x,
    height: Math.min(box.y + box.height, height) - y,
  };
}

const touchSessions = new WeakMap();

const SWIPE_MOVES = 12;

/** A finger drawn across the area's middle; it moves against the content, up to see below. */
async function swipe(page, at, dx, dy) {
  let session = touchSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  const point = (step) => [
    {
      x: Math.round(at.x + dx / 2 - (dx * step) / SWIPE_MOVES),
      y: Math.round(at.y + dy / 2 - (dy * step) / SWIPE_MOVES),
      id: 1,
      radiusX: 4,
      radiusY: 4,
      force: 1,
    },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= SWIPE_MOVES; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts, so the page does not fling on past the target.
  await page.waitForTimeout(120);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function scrollBy(page, area, dx, dy, input) {
  const at = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  if (input === 'touch') {
    await swipe(page, at, dx, dy);
  } else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
  }
  await page.waitForTimeout(SETTLE_MS);
}

/** How far to move to bring the box into the area: the direction it lies in, a step at most. */
function stepTowards(box, area, fallback) {
  const stepX = area.width * STEP_SHARE;
  const stepY = area.height * STEP_SHARE;
  if (!box) {
    const moves = { down: [0, stepY], up: [0, -stepY], right: [stepX, 0], left: [-stepX, 0] };
    return moves[fallback] ?? moves.down;
  }
  // Never less than a finger's drag: a shorter one is taken for a tap and scrolls nothing.
  const limit = (distance, step) =>
    Math.sign(distance) * Math.min(Math.max(Math.abs(distance), MIN_STEP), step);
  let dx = 0;
  if (box.x < area.x) dx = limit(box.x - area.x - 8, stepX);
  else if (box.x + box.width > area.x + area.width)
    dx = limit(box.x + box.width - (area.x + area.width) + 8, stepX);
  let dy = 0;
  if (box.y < area.y) dy = limit(box.y - area.y - 8, stepY);
  else if (box.y + box.height > area.y + area.height)
    dy = limit(box.y + box.height - (area.y + area.height) + 8, stepY);
  // Hidden under a bar at the edge of the area though inside it: move on a little more.
  // Towards the middle of the area, where the bars at its edges are not.
  if (dx === 0 && dy === 0) {
    const isInUpperHalf = box.y + box.height / 2 < area.y + area.height / 2;
    return [0, (isInUpperHalf ? -1 : 1) * Math.max(MIN_STEP, stepY / 3)];
  }
  return [dx, dy];
}

export async function scrollUntilVisible(
  page,
  target,
  { within, input = 'wheel', direction = 'down', maxSteps = DEFAULT_MAX_STEPS } = {},
) {
  const locator = locatorOf(page, target);
  for (let step = 0; step <= maxSteps; step += 1) {
    const area = await areaOf(page, within);
    const box = await boxOf(locator);
    if (box && isInside(box, area) && (await isOnScreen(page, locator))) return;
    if (step === maxSteps) break;
    const [dx, dy] = stepTowards(box, area, direction);
    await scrollBy(page, area, dx, dy, input);
  }
  const box = await boxOf(locator);
  const where = box
    ? ` (last seen at ${Math.round(box.x)},${Math.round(box.y)})`
    : ' (never drawn)';
  throw new Error(
    `${nameOf(target)} did not come on screen after ${maxSteps} ${input} scrolls` +
      (within ? ` of ${nameOf(within)}` : '') +
      where,
  );
}

export async function scrollToEnd(
  page,
  within,
  { input = 'wheel', maxSteps = DEFAULT_MAX_STEPS } = {},
) {
  const scroller = locatorOf(page, within);
  const position = () => scroller.evaluate((element) => element.scrollTop);
  for (let step = 0; step < maxSteps; step += 1) {
    const before = await position();
    const area = await areaOf(page, within);
    await scrollBy(page, area, 0, area.height * STEP_SHARE, input);
    if ((await position()) === before) return;
  }
  throw new Error(`${nameOf(within)} was still moving after ${maxSteps} ${input} scrolls`);
}

const STILL_MS = 80;
const sameBox = (a, b) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The element's box once it has stopped moving (a sheet sliding up, a slide fading in), as a
 * person waits for it before touching; the last box seen when it never stops in time.
 */
async function stillBoxOf(locator, timeout) {
  const deadline = Date.now() + timeout;
  let box = await boxOf(locator);
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, STILL_MS));
    const next = await boxOf(locator);
    if (sameBox(box, next) || Date.now() > deadline) return next;
    box = next;
  }
}

// How long a person waits for a toast or a fading layer to leave a button before giving up.
const COVER_WAIT_MS = 10000;

/**
 * Whether the point (in the window's coordinates) of an element inside frames shows through
 * every frame around it: inside the frame's box and not covered in the page holding it. True
 * at once for an element of the page itself.
 */
async function showsThroughFrames(locator, x, y) {
  const handle = await locator.elementHandle().catch(() => null);
  if (!handle) return false;
  try {
    let frame = await handle.ownerFrame();
    while (frame?.parentFrame()) {
      const parent = frame.parentFrame();
      const holder = parent.parentFrame()
        ? await (await parent.frameElement()).boundingBox()
        : null;
      const origin = holder ?? { x: 0, y: 0 };
      const iframe = await frame.frameElement();
      const isShown = await iframe.evaluate(
        (element, [px, py]) => {
          const hit = document.elementFromPoint(px, py);
          return hit !== null && (element === hit || element.contains(hit));
        },
        [x - origin.x, y - origin.y],
      );
      await iframe.dispose();
      if (!isShown) return false;
      frame = parent;
    }
    return true;
  } finally {
    await handle.dispose();
  }
}

/** A press where the target shows; with the mouse, `holdMs` keeps it down that long. */
export async function pressVisible(
  page,
  target,
  { input = 'mouse', timeout = 30000, holdMs = 0 } = {},
) {
  const locator = locatorOf(page, target);
  await locator.waitFor({ state: 'visible', timeout });
  const { width, height } = viewportOf(page);
  const coverDeadline = Date.now() + Math.min(timeout, COVER_WAIT_MS);
  let box;
  let point;
  for (;;) {
    box = await stillBoxOf(locator, timeout);
    const where = box ? `at ${Math.round(box.x)},${Math.round(box.y)}` : 'without a box';
    if (!box || !isInside(box, { x: 0, y: 0, width, height }))
      throw new Error(`${nameOf(target)} is not wholly on screen (${where}) and cannot be pressed`);
    // A person presses where the button shows: its middle, or a part a toast leaves free.
    point = await uncoveredPoint(locator);
    if (
      point &&
      (await showsThroughFrames(
        locator,
        box.x + box.width * point[0],
        box.y + box.height * point[1],
      ))
    )
      break;
    if (Date.now() > coverDeadline)
      throw new Error(`${nameOf(target)} is covered (${where}) and cannot be pressed`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const x = box.x + box.width * point[0];
  const y = box.y + box.height * point[1];
  if (input === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y, { delay: holdMs });
}

const MAX_TABS = 60;

export async function pressWithKeyboard(page, target, { backwards = false } = {}) {
  const locator = locatorOf(page, target);
  await locator.waitFor({ state: 'visible' });
  const box = await boxOf(locator);
  const { width, height } = viewportOf(page);
  if (!box || !isInside(box, { x: 0, y: 0, width, height }))
    throw new Error(`${nameOf(target)} is not wholly on screen and cannot be pressed`);
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    const isFocused = await locator.evaluate((element) => element.contains(document.activeElement));
    if (isFocused) {
      await page.keyboard.press('Enter');
      return;
    }
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${nameOf(target)} was not reached in ${MAX_TABS} presses of Tab`);
}

export async function typeInto(page, target, text) {
  await pressVisible(page, target);
  // A field inside a frame of another site takes the focus a moment after the press: keys sent
  // before it arrive elsewhere, and the text would be typed after what the field held.
  await locatorOf(page, target).evaluate(
    (field) =>
      new Promise((resolve) => {
        const deadline = Date.now() + 5000;
        const check = () => {
          const { activeElement } = field.ownerDocument;
          const isFocused = activeElement !== null && field.contains(activeElement);
          // A target that holds no focusable field types as before once the wait is over.
          if ((field.ownerDocument.hasFocus() && isFocused) || Date.now() > deadline) resolve();
          else setTimeout(check, 20);
        };
        check();
      }),
  );
  // Whatever the field held is selected and typed over.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}
