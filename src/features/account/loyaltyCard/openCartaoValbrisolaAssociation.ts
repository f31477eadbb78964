import { cartaoValbrisolaLinks } from './cartaoValbrisolaLinks';
import { openCartaoValbrisolaLink } from './openCartaoValbrisolaLink';
import { valbrisolaCardSync } from './valbrisolaCardSync';

/**
 * Links a loyalty card through the chain's page in the in-app web view; when the page closes
 * (or the card was linked already) the card is synchronised and `refresh` runs, busy meanwhile.
 * Yields false when nothing could be opened; a failed link request rejects.
 */
export function openCartaoValbrisolaAssociation(
  refresh?: () => Promise<void> | void,
  setBusy?: (busy: boolean) => void,
): Promise<boolean> {
  const links = cartaoValbrisolaLinks();
  return openCartaoValbrisolaLink({
    deepLink: links.associateDeepLink,
    link: true,
    fallback: 'web',
    webUrl: links.associateWebUrl,
    refetchCard: async () => {
      setBusy?.(true);
      try {
        await valbrisolaCardSync();
        await refresh?.();
      } finally {
        setBusy?.(false);
      }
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
