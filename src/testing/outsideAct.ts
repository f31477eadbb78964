const FLAG = 'IS_REACT_ACT_ENVIRONMENT';

/**
 * Runs `work` with React's act environment off and held off, so that its updates are drawn as
 * in the browser: an act() of an earlier test that settles meanwhile hands back the flag it
 * found, and would otherwise turn the environment on again halfway through.
 */
export async function outsideAct<T>(work: () => Promise<T>): Promise<T> {
  const found = Object.getOwnPropertyDescriptor(globalThis, FLAG);
  Object.defineProperty(globalThis, FLAG, {
    configurable: true,
    get: () => false,
    set: () => undefined,
  });
  try {
    return await work();
  } finally {
    if (found) Object.defineProperty(globalThis, FLAG, found);
    else delete (globalThis as Record<string, unknown>)[FLAG];
  }
}
