// How the browser flows are split over parallel shards, each with its own stand-in and web
// server. A flow file runs whole in one shard, its tests one at a time.
import { availableParallelism } from 'node:os';
import { basename } from 'node:path';

/**
 * Seconds each flow file took in a recent full run, to balance the shards. Only the order of
 * the sizes matters much: a file missing here weighs DEFAULT_FLOW_SECONDS.
 */
export const FLOW_SECONDS = {
  'accessData.e2e.mjs': 12,
  'accessibility.e2e.mjs': 40,
  'accountHome.e2e.mjs': 26,
  'accountSettings.e2e.mjs': 11,
  'appGates.e2e.mjs': 14,
  'appPreferences.e2e.mjs': 14,
  'basketDurability.e2e.mjs': 39,
  'boot.e2e.mjs': 6,
  'browserHistory.e2e.mjs': 19,
  'campaignOffline.e2e.mjs': 6,
  'cartScreen.e2e.mjs': 35,
  'categoryBrowsing.e2e.mjs': 9,
  'checkoutFigures.e2e.mjs': 90,
  'checkoutGateway.e2e.mjs': 34,
  'checkoutResultLost.e2e.mjs': 34,
  'checkoutResultRefused.e2e.mjs': 50,
  'checkoutReview.e2e.mjs': 51,
  'consent.e2e.mjs': 34,
  'contentLinks.e2e.mjs': 18,
  'coupons.e2e.mjs': 13,
  'deliveryAddresses.e2e.mjs': 41,
  'deliveryOptions.e2e.mjs': 27,
  'deliveryStep.e2e.mjs': 47,
  'demoChainPages.e2e.mjs': 45,
  'errorPageHistory.e2e.mjs': 18,
  'faultsBasket.e2e.mjs': 55,
  'faultsLaunch.e2e.mjs': 30,
  'faultsSession.e2e.mjs': 34,
  'guestFourthProduct.e2e.mjs': 11,
  'homePage.e2e.mjs': 38,
  'inStoreCheckIn.e2e.mjs': 18,
  'invoicePage.e2e.mjs': 3,
  'launchContent.e2e.mjs': 40,
  'leaflets.e2e.mjs': 15,
  'listDetail.e2e.mjs': 18,
  'listsCache.e2e.mjs': 27,
  'miniCart.e2e.mjs': 31,
  'missingContent.e2e.mjs': 36,
  'narrowLayouts.e2e.mjs': 53,
  'navigation.e2e.mjs': 6,
  'offlineReturn.e2e.mjs': 10,
  'orderDetail.e2e.mjs': 28,
  'orderHistory.e2e.mjs': 28,
  'paymentFrame.e2e.mjs': 42,
  'paymentMethodKept.e2e.mjs': 20,
  'paymentNewTab.e2e.mjs': 25,
  'paymentOwner.e2e.mjs': 85,
  'paymentRecordLost.e2e.mjs': 45,
  'paymentResume.e2e.mjs': 42,
  'paymentStep.e2e.mjs': 22,
  'personalData.e2e.mjs': 14,
  'productDetail.e2e.mjs': 20,
  'productListing.e2e.mjs': 16,
  'productTiles.e2e.mjs': 15,
  'productVariants.e2e.mjs': 7,
  'profileCompletion.e2e.mjs': 31,
  'queueTickets.e2e.mjs': 61,
  'recipeDetail.e2e.mjs': 17,
  'recipeFavorites.e2e.mjs': 19,
  'recipesList.e2e.mjs': 18,
  'reload.e2e.mjs': 15,
  'safetyClasses.e2e.mjs': 23,
  'search.e2e.mjs': 19,
  'secondVisit.e2e.mjs': 10,
  'sharedAddresses.e2e.mjs': 30,
  'sharedOrderAddress.e2e.mjs': 25,
  'sharedRecipeLink.e2e.mjs': 11,
  'shoppingLists.e2e.mjs': 15,
  'signIn.e2e.mjs': 11,
  'signInCancel.e2e.mjs': 8,
  'startPath.e2e.mjs': 14,
  'subscriptions.e2e.mjs': 17,
  'substitutionsAndPartnerships.e2e.mjs': 11,
  'webControls.e2e.mjs': 18,
  'webLayout.e2e.mjs': 28,
  'weighedOrder.e2e.mjs': 15,
};

export const DEFAULT_FLOW_SECONDS = 20;

// Each shard is a Chromium, a test process and a stand-in, busy about two cores at its peaks;
// past this the shards mostly wait for each other's CPU on a machine that others use too.
export const MAX_SHARDS = 6;
const CORES_PER_SHARD = 2.5;

export const expectedSeconds = (flow) => FLOW_SECONDS[basename(flow)] ?? DEFAULT_FLOW_SECONDS;

/**
 * The number of shards: E2E_SHARDS when set (a whole number from 1), else one per two and a half
 * cores up to MAX_SHARDS, never more than there are flows.
 */
export function shardCount(flowCount, { env = process.env, cores = availableParallelism() } = {}) {
  const raw = env.E2E_SHARDS;
  let wanted;
  if (raw === undefined || raw === '') {
    wanted = Math.min(MAX_SHARDS, Math.floor(cores / CORES_PER_SHARD));
  } else {
    wanted = Number(raw);
    if (!Number.isInteger(wanted) || wanted < 1) {
      throw new Error(`E2E_SHARDS must be a whole number from 1, got "${raw}"`);
    }
  }
  return Math.max(1, Math.min(wanted, flowCount));
}

/**
 * Splits the flows into `count` groups of about equal expected time: largest first, each into
 * the group that is lightest so far. Groups keep the flows in name order; none is empty.
 */
export function splitFlows(flows, count) {
  const groups = Array.from({ length: Math.min(count, flows.length) }, () => ({
    flows: [],
    seconds: 0,
  }));
  if (groups.length === 0) return [];
  const bySize = [...flows].sort(
    (a, b) => expectedSeconds(b) - expectedSeconds(a) || a.localeCompare(b),
  );
  for (const flow of bySize) {
    const lightest = groups.reduce((min, group) => (group.seconds < min.seconds ? group : min));
    lightest.flows.push(flow);
    lightest.seconds += expectedSeconds(flow);
  }
  for (const group of groups) group.flows.sort();
  return groups;
}
