import { i18n } from '@/i18n';

// The catalogue's key shape: a dotted lower-case path. Editorial titles, which are looked up as
// keys too, never have it.
const KEY_SHAPE = /^[a-z][a-zA-Z0-9_]*(\.[a-zA-Z0-9_]+){1,7}$/;

/**
 * Records every text key that a look-up gave back as itself: the key a shopper would see.
 * Restored with the other mocks.
 */
export function watchRawTextKeys(): { keys: () => string[] } {
  const found = new Set<string>();
  const lookUp = i18n.t.bind(i18n);
  jest.spyOn(i18n, 't').mockImplementation(((...args: Parameters<typeof lookUp>) => {
    const text: unknown = lookUp(...args);
    const [key] = args;
    if (typeof key === 'string' && text === key && KEY_SHAPE.test(key)) found.add(key);
    return text;
  }) as typeof i18n.t);
  return { keys: () => [...found] };
}
