import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';

import { AppError } from '@/core/errors/AppError';
import { normalizeError } from '@/core/errors/normalizeError';
import type { DeliveryInitialization, DeliveryShipment } from '@/services/checkout';
import { addressQueries } from '@/state/queries/addressQueries';
import { deliveryStepKeys, deliveryStepQueries } from '@/state/queries/deliveryStepQueries';

import type { DeliveryStore, DeliveryView } from './deliveryCalls';
import type { DeliveryAction, DeliveryChoices } from './deliveryReducer';
import { deliveryReducer, INITIAL_DELIVERY_CHOICES } from './deliveryReducer';
import type { DeliveryActions, DeliveryState } from './deliveryTypes';
import type { SlotsRead } from './deliveryView';
import { stepShipmentsOf } from './deliveryView';
import { withSavedAddresses } from './savedShipmentAddress';
import { useDeliveryCalls } from './useDeliveryCalls';

const DeliveryStateContext = createContext<DeliveryState | undefined>(undefined);
const DeliveryActionsContext = createContext<DeliveryActions | undefined>(undefined);

/** The step from the cache: the answer given, each shipment's slot read, and the choices. */
function viewOf(
  client: QueryClient,
  step: DeliveryInitialization | undefined,
  picked: DeliveryChoices['picked'],
): DeliveryView {
  const slotsOf = (shipment: DeliveryShipment) =>
    slotsReadOf(client.getQueryState(deliveryStepKeys.slots(shipment)));
  return {
    shipments: stepShipmentsOf(step, slotsOf, picked),
    bookedSlots: step?.bookedSlots ?? [],
  };
}

function slotsSignatureOf(client: QueryClient): string {
  return client
    .getQueryCache()
    .findAll({ queryKey: deliveryStepKeys.allSlots() })
    .map(({ queryHash, state }) => `${queryHash}:${state.status}:${state.dataUpdatedAt}`)
    .join('|');
}

/** A delivery step the middleware refused, under the refusal's type (e.g. "basket-recovering"). */
const refusedStep = (type: string | undefined) =>
  new AppError({
    code: type || 'INIT_FAILED',
    message: 'Delivery step refused',
    origin: 'SERVICE',
  });

const slotsReadOf = (state: { data?: unknown; status: string } | undefined): SlotsRead => ({
  data: state?.data as SlotsRead['data'],
  isAsked: state !== undefined && state.status !== 'pending',
});

/**
 * The delivery step's shipments, their slots and the bookings held with the middleware, drawn
 * from the step's reads (which its writes set from their answers), with the day and slot the
 * shopper chose for each. Calls read the cache and a mirror of the choices that every change
 * updates at once, so a call started right after another sees its result before the screen
 * has rendered it.
 */
export function DeliveryProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const [choices, reactDispatch] = useReducer(deliveryReducer, INITIAL_DELIVERY_CHOICES);
  const mirror = useRef<DeliveryChoices>(INITIAL_DELIVERY_CHOICES);
  const store = useMemo<DeliveryStore>(
    () => ({
      read: () =>
        viewOf(
          client,
          client.getQueryData<DeliveryInitialization>(deliveryStepKeys.shipments()),
          mirror.current.picked,
        ),
      dispatch: (action: DeliveryAction) => {
        mirror.current = deliveryReducer(mirror.current, action);
        reactDispatch(action);
      },
    }),
    [client],
  );
  const calls = useDeliveryCalls(store);
  // Asked by the step's own calls (the screen says when); drawn here.
  const step = useQuery({ ...deliveryStepQueries.shipments(), enabled: false });
  // The slot reads as the cache holds them, told apart by their status and answer times.
  const slotsNow = useSyncExternalStore(
    useCallback((notify) => client.getQueryCache().subscribe(notify), [client]),
    () => slotsSignatureOf(client),
  );
  // The list the app holds already (the delivery context and the address screens read it):
  // an edit or a deletion there shows here at once. The step asks for it when its sheet opens.
  const saved = useQuery({ ...addressQueries.list(), enabled: false });
  const savedAddresses = saved.data?.addresses;
  const shipments = useMemo(
    () => withSavedAddresses(viewOf(client, step.data, choices.picked).shipments, savedAddresses),
    // `slotsNow` says when the slot reads the step draws have changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, step.data, slotsNow, choices.picked, savedAddresses],
  );

  const answer = step.data;
  const failure = step.error;
  const error = useMemo(() => {
    if (failure) return normalizeError(failure, { defaultOrigin: 'SERVICE' });
    return answer && answer.success !== true ? refusedStep(answer.error?.type) : undefined;
  }, [answer, failure]);
  const isAnswered = answer?.success === true;
  const { isFetching, isLoading, isReservingSlot } = calls;
  // No answer of the first load yet (again after a clear).
  const isAwaitingShipments = answer === undefined && failure === null;
  const state = useMemo<DeliveryState>(
    () => ({
      shipments,
      currentShipmentIndex: choices.currentShipmentIndex,
      bookedSlots: answer?.bookedSlots ?? [],
      hasCoverageArea: !isAnswered || answer.hasCoverageArea !== false,
      isNewAddressCheckout: isAnswered && answer.isNewAddressCheckout === true,
      isAwaitingShipments,
      // A load that runs again hides the failure it may clear.
      error: isFetching ? undefined : error,
      isLoading: isAwaitingShipments || isLoading,
      isReservingSlot,
    }),
    [
      answer,
      choices.currentShipmentIndex,
      error,
      isAnswered,
      isAwaitingShipments,
      isFetching,
      isLoading,
      isReservingSlot,
      shipments,
    ],
  );

  return (
    <DeliveryActionsContext.Provider value={calls.actions}>
      <DeliveryStateContext.Provider value={state}>{children}</DeliveryStateContext.Provider>
    </DeliveryActionsContext.Provider>
  );
}

export function useDeliveryState(): DeliveryState {
  const state = useContext(DeliveryStateContext);
  if (!state) throw new Error('useDeliveryState must be used within DeliveryProvider');
  return state;
}

export function useDeliveryActions(): DeliveryActions {
  const actions = useContext(DeliveryActionsContext);
  if (!actions) throw new Error('useDeliveryActions must be used within DeliveryProvider');
  return actions;
}
