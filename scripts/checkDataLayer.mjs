// Fails when src/ falls back from its data layer: a feature or product-UI effect that calls a
// service and is not one of the known ones below, a busy flag set around an await (a state
// setter, store call or reducer action, whatever its name), a hand-made stand-in for the cache's
// status (see HAND_MADE_STATE_RULES), or a function of any name or kind over 200 lines. Reads
// belong on a query of their area (src/state/queries, drawn with useQuery) and writes on a
// mutation, whose status is the busy state. `npm run lint:data` alone; part of `npm run lint`.
import { fileURLToPath } from 'node:url';

import { codeCounts } from './codeCounts.mjs';

// Effects that call a service without reading data for the screen: events, beacons, a write
// when the screen is left, timers and subscriptions. A new one is added here with its reason.
export const EFFECTS_THAT_ARE_NOT_READS = {
  'src/features/cart/hooks/useCartScreenEffects.ts': 'analytics',
  'src/features/checkout/confirmation/hooks/usePurchaseAnalytics.ts': 'analytics',
  'src/features/checkout/delivery/hooks/useDeliveryTooltipAnalytics.ts': 'analytics',
  'src/features/deliveryOptions/components/ContextChangeAlert.tsx': 'analytics',
  'src/features/deliveryOptions/hooks/useLocationPermission.ts': 'app-state subscription',
  'src/features/home/components/BentoBoxGrid/BentoBoxGrid.tsx': 'ad beacons',
  'src/features/home/components/HighlightsBannerCarousel/HighlightsBannerCarousel.tsx':
    'ad beacons',
  'src/features/home/components/ThreeTiles/ThreeTiles.tsx': 'ad beacons',
  'src/features/productDetail/hooks/usePdpScreenAnalytics.ts': 'analytics',
  'src/features/productList/hooks/usePLPAnalytics.ts': 'analytics',
  'src/features/recipes/detail/hooks/useIngredientListAnalytics.ts': 'analytics',
  'src/features/recipes/detail/hooks/useRecipeDetailAnalytics.ts': 'analytics',
  'src/features/search/hooks/useSearchResultsAnalytics.ts': 'analytics',
  'src/productUi/components/ProductTileCarousel/ProductTileCarousel.tsx':
    'analytics and ad beacons',
  'src/productUi/hooks/useDrawnTileReports.ts': 'ad beacons and the favourites check',
};

// Reads still started by hand in an effect. The list only shrinks: the check also fails when
// one of them no longer does.
export const READS_STILL_IN_EFFECTS = [];

/** The hand-made stand-ins for the cache's status, by their figure of `codeCounts`. */
export const HAND_MADE_STATE_RULES = {
  splitBusyFlags:
    "a busy flag set before an await in one function and cleared after one in another (draw the mutation's status)",
  runningCounters: 'a count of the calls under way (draw useIsFetching or useIsMutating)',
  effectLoaders:
    'a service function called in an effect (read through a query of src/state/queries)',
  notifiesAroundWait:
    "a store that notifies before and after an await (draw the query's or the mutation's status)",
  effectsInState:
    'an effect in the state layer (a query, a mutation, or a subscription the cache holds)',
  mutationsOutsideQueries:
    'useMutation outside src/state/queries (build it there with mutationOptions, beside its reads)',
  literalStatusFlags: "a literal status flag handed out (hand out the query's own status)",
  settersAroundWait:
    "a state setter called before and after an await (draw the query's or the mutation's status)",
  writesInRender:
    'a store held in state or a ref changed while drawing (let the store hear its sources, or change it in an effect or a handler)',
};

// Files that still hold a shape of HAND_MADE_STATE_RULES, by rule, while the work that removes
// them is under way. The lists only shrink: the check also fails when a listed file no longer
// holds its shape.
export const HAND_MADE_STATE_STILL_HELD = {
  splitBusyFlags: [],
  runningCounters: [],
  effectLoaders: [],
  notifiesAroundWait: [],
  effectsInState: [],
  mutationsOutsideQueries: [],
  literalStatusFlags: [],
  settersAroundWait: ['src/features/checkout/gateway/usePaymentSettlement.ts'],
  writesInRender: [],
};

const fileOf = (entry) => entry.replace(/:\d+ .*$/, '');

/** Faults of one rule: entries of unlisted files, and listed files without an entry. */
function handMadeStateFaults(rule, entries, listed) {
  const faults = [];
  const allowed = new Set(listed);
  for (const entry of entries)
    if (!allowed.has(fileOf(entry))) faults.push(`${entry}: ${HAND_MADE_STATE_RULES[rule]}`);
  const holding = new Set(entries.map(fileOf));
  for (const file of listed)
    if (!holding.has(file))
      faults.push(`${file}: no longer holds ${rule}; take it off HAND_MADE_STATE_STILL_HELD`);
  return faults;
}

/** Every way the figures of `codeCounts` break the data layer's rules, as readable lines. */
export function dataLayerFaults(figures, stillHeld = HAND_MADE_STATE_STILL_HELD) {
  const faults = [];
  const known = new Set([...Object.keys(EFFECTS_THAT_ARE_NOT_READS), ...READS_STILL_IN_EFFECTS]);
  const calling = new Set(figures.featureFilesCallingServicesInEffects);
  for (const file of calling)
    if (!known.has(file))
      faults.push(
        `${file}: a service called inside an effect (read through a query of src/state/queries)`,
      );
  for (const file of known)
    if (!calling.has(file))
      faults.push(`${file}: no longer calls a service in an effect; take it off the list`);
  for (const flag of figures.busyFlags)
    faults.push(
      `${flag}: a busy flag set around an await (draw the query's or the mutation's status)`,
    );
  for (const rule of Object.keys(HAND_MADE_STATE_RULES))
    faults.push(...handMadeStateFaults(rule, figures[rule] ?? [], stillHeld[rule] ?? []));
  for (const entry of figures.functionsOver200Lines)
    faults.push(`${entry}: over 200 lines (split it by concern)`);
  return faults;
}

function main() {
  // Import circles have a check of their own.
  const faults = dataLayerFaults(codeCounts(undefined, { withCircles: false }));
  for (const fault of faults) console.error(fault);
  if (faults.length === 0)
    console.log(
      'The data layer holds: no effect reads, busy flags, hand-made statuses or long functions.',
    );
  return faults.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
