// Stand-in: the delivery step's own store (shipments, slots, addresses) replaces this least form.
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

/**
 * A shipment goes by two ids; the external one may be missing, so a reader must allow for
 * undefined.
 */
export interface DeliveryShipmentRef {
  shipmentId: string;
  externalShipmentId?: string;
}

export interface DeliveryState {
  shipments: DeliveryShipmentRef[];
}

export interface DeliveryActions {
  refreshShipmentSlots: (shipmentId: string, externalShipmentId?: string) => Promise<void>;
}

/**
 * One object for the module's lifetime, so a redraw of the provider hands its readers the same
 * value and does not redraw them through the context.
 */
const EMPTY_STATE: DeliveryState = { shipments: [] };
/**
 * Resolves at once and sends nothing, so a caller that awaits it simply goes on.
 */
const ACTIONS: DeliveryActions = { refreshShipmentSlots: async () => undefined };

/**
 * The undefined default marks a missing provider: the hooks below throw on it, while an empty
 * shipments list still counts as a state.
 */
const DeliveryStateContext = createContext<DeliveryState | undefined>(undefined);
const DeliveryActionsContext = createContext<DeliveryActions | undefined>(undefined);

/** The delivery step's store; it loads nothing when created. */
export function DeliveryProvider({ children }: { children: ReactNode }) {
  return (
    <DeliveryActionsContext.Provider value={ACTIONS}>
      <DeliveryStateContext.Provider value={EMPTY_STATE}>{children}</DeliveryStateContext.Provider>
    </DeliveryActionsContext.Provider>
  );
}

export function useDeliveryState(): DeliveryState {
  const state = useContext(DeliveryStateContext);
  if (!state) throw new Error('useDeliveryState must be used within a DeliveryProvider');
  return state;
}

export function useDeliveryActions(): DeliveryActions {
  const actions = useContext(DeliveryActionsContext);
  if (!actions) throw new Error('useDeliveryActions must be used within a DeliveryProvider');
  return actions;
}
