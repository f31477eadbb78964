// Device state a flow can start from, written into the page's storage before the app loads.

const entry = (value) => JSON.stringify({ value, expiresAt: null });

const decision = (id, version, purpose, selectedValue, valueType = 'checkbox') => ({
  acceptedAt: '2026-01-05T10:00:00.000Z',
  id,
  purpose,
  selectedValue,
  text: id,
  valueType,
  version,
});

/** Decisions on every item of the stand-in's "app" consent set, in its current versions. */
export const RETURNING_GUEST_CONSENTS = [
  decision('marketing', '1', ['marketing'], false, 'toggle'),
  decision('analytics', '2', ['analytics', 'performance'], true, 'toggle'),
  decision('termos-condicoes', '3', ['legal'], true),
  decision('politica-privacidade', '3', ['legal', 'privacy'], true),
  decision('inqueritos-satisfacao', '1', ['surveys'], false),
];

/**
 * A returning guest: this environment seen and launched before, consents given, walkthrough
 * done. The app then goes straight to its tabs. Written only into an empty store, so reloads
 * keep whatever the app stored since. Without `hasSeenWalkthrough` the walkthrough is still due.
 */
export async function seedReturningGuest(
  context,
  { environment = 'dev', consents = RETURNING_GUEST_CONSENTS, hasSeenWalkthrough = true } = {},
) {
  const entries = {
    cache_environment: entry(environment),
    cache_has_launched: entry('true'),
    // Without consents the app asks for them first.
    ...(consents ? { cache_onboarding_consents: entry(consents) } : {}),
    ...(hasSeenWalkthrough
      ? { cache_user_onboarded: entry('true'), walkthrough_completed: 'true' }
      : {}),
  };
  await context.addInitScript((seeded) => {
    if (window.localStorage.getItem('cache_has_launched') !== null) return;
    for (const [key, value] of Object.entries(seeded)) window.localStorage.setItem(key, value);
  }, entries);
}
