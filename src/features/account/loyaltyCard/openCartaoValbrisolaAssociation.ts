import { cartaoValbrisolaLinks } from './cartaoValbrisolaLinks';
import { openCartaoValbrisolaLink } from './openCartaoValbrisolaLink';
import { valbrisolaCardSync } from './valbrisolaCardSync';

/** Has the middleware pick up a newly linked card, then runs `refresh`. */
export async function pickUpLinkedCard(refresh?: () => Promise<void> | void): Promise<void> {
  await valbrisolaCardSync();
  await refresh?.();
}

/**
 * Links a loyalty card through the chain's page in the in-app web view; when the page closes
 * (or the card was linked already) `pickUp` runs (by default the card is picked up). Yields
 * false when nothing could be opened; a failed link request rejects.
 */
export function openCartaoValbrisolaAssociation(
  pickUp: () => Promise<unknown> = pickUpLinkedCard,
): Promise<boolean> {
  const links = cartaoValbrisolaLinks();
  return openCartaoValbrisolaLink({
    deepLink: links.associateDeepLink,
    link: true,
    fallback: 'web',
    webUrl: links.associateWebUrl,
    refetchCard: async () => {
      await pickUp();
    },
  });
}

/** Opens the card's own app, or its store page. */
export function openCartaoValbrisolaManagement(): Promise<boolean> {
  const links = cartaoValbrisolaLinks();
  return openCartaoValbrisolaLink({
    deepLink: links.manageDeepLink,
    fallback: 'appStore',
    playStoreUrl: links.playStoreUrl,
    appStoreUrl: links.appStoreUrl,
  });
}
