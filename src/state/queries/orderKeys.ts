// The keys alone, so that what drops a customer's reads needs none of their services.
/**
 * Keys of the order service's reads. The signed-in customer's: removed when a customer signs
 * in or out (`customerReads.ts`).
 */
export const orderKeys = {
  all: ['orders'] as const,
  history: () => [...orderKeys.all, 'history'] as const,
  online: (orderId: string, shipmentId: string) =>
    [...orderKeys.all, 'online', orderId, shipmentId] as const,
  instore: (shipmentId: string) => [...orderKeys.all, 'instore', shipmentId] as const,
  onlineInvoice: (orderId: string, shipmentId: string) =>
    [...orderKeys.all, 'online', orderId, shipmentId, 'invoice'] as const,
  instoreInvoice: (orderId: string, shipmentId: string) =>
    [...orderKeys.all, 'instore', shipmentId, 'invoice', orderId] as const,
};
