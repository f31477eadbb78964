// Device state a flow can start from, written into the page's storage before the app loads.

const entry = (value) => JSON.stringify({ value, expiresAt: null });

/**
 * A returning guest: this environment seen and launched before, consents given, walkthrough
 * done. The app then goes straight to its tabs. Written only into an empty store, so reloads
 * keep whatever the app stored since. Without `hasSeenWalkthrough` the walkthrough is still due.
 */
export async function seedReturningGuest(
  context,
  { environment = 'dev', hasSeenWalkthrough = true } = {},
) {
  const entries = {
    cache_environment: entry(environment),
    cache_has_launched: entry('true'),
    cache_onboarding_consents: entry([{ id: 'legal-terms', version: '1' }]),
    ...(hasSeenWalkthrough
      ? { cache_user_onboarded: entry('true'), walkthrough_completed: 'true' }
      : {}),
  };
  await context.addInitScript((seeded) => {
    if (window.localStorage.getItem('cache_has_launched') !== null) return;
    for (const [key, value] of Object.entries(seeded)) window.localStorage.setItem(key, value);
  }, entries);
}
