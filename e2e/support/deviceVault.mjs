// What the web build's secure store keeps sealed in the browser (localStorage entries
// "vault:secureStore:<name>", sealed under the key it keeps in IndexedDB), opened in the page as
// the app opens it: the flows can say what a sealed entry holds while the stored text shows none.

/** In the page: the opened texts of the sealed entries whose names start with `fragment`. */
async function openEntries(fragment) {
  const asked = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const prefix = 'vault:secureStore:';
  const names = Object.keys(localStorage).filter((name) => name.startsWith(`${prefix}${fragment}`));
  if (names.length === 0) return {};
  const database = await asked(indexedDB.open('valbrisola-device-vault'));
  const key = database.objectStoreNames.contains('keys')
    ? await asked(database.transaction('keys').objectStore('keys').get('sealing'))
    : undefined;
  database.close();
  if (!key) return {};
  const bytes = (text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  const texts = {};
  for (const name of names) {
    const { iv, data } = JSON.parse(localStorage.getItem(name));
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes(iv) }, key, bytes(data));
    texts[name.slice(prefix.length)] = new TextDecoder().decode(plain);
  }
  return texts;
}

/** The whole stored text of a sealed entry (its parts joined when it was kept in parts). */
export async function sealedText(page, name) {
  const texts = await page.evaluate(openEntries, name);
  const whole = texts[name];
  if (whole === undefined || !whole.includes('"__chunked":true')) return whole;
  const { chunkCount } = JSON.parse(whole);
  return Array.from({ length: chunkCount }, (_, index) => texts[`${name}__chunk_${index}`]).join(
    '',
  );
}

/** Waits until the sealed entry holds `text`. */
export async function waitForSealed(page, name, text, { timeout = 15000 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    if ((await sealedText(page, name))?.includes(text)) return;
    if (Date.now() > until) throw new Error(`the sealed ${name} does not hold ${text}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Every text the page keeps in its storages, as stored: nothing sealed shows in it. */
export const storedTexts = (page) =>
  page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
