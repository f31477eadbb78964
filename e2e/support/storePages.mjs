// Pages outside the app that a flow expects it to open (app-store pages, outside sites):
// answered here with a small page of our own, so nothing leaves the machine.

const OUTSIDE_PAGES = /^https:\/\/(play\.google\.com|apps\.apple\.com|www\.livroreclamacoes\.pt)\//;

/** Answers every outside page the app opens; `nextPage` waits for the tab one action opens. */
export async function interceptOutsidePages(context) {
  await context.route(OUTSIDE_PAGES, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Página exterior</title><h1>Página exterior</h1>',
    }),
  );
  return {
    async nextPage(action) {
      const [tab] = await Promise.all([context.waitForEvent('page', { timeout: 15000 }), action()]);
      await tab.waitForLoadState('domcontentloaded');
      return tab;
    },
  };
}
