// Development replies of the checkout validations, in wire form.

const blocker = (type: string, message: string, extensions?: Record<string, unknown>) => ({
  type,
  message,
  ...(extensions ? { extensions } : {}),
});

/**
 * Without a third argument `blocker` leaves the `extensions` key out altogether. These constants
 * are shared objects: several replies below hold the same one, so changing it in place would
 * change them all.
 */
const EMPTY_BASKET = blocker('EMPTY_BASKET', 'O cesto está vazio.');
const GUEST_USER = blocker('GUEST_USER', 'Inicie sessão para continuar a compra.');
/**
 * The basket is 12.50 short here (40 - 27.5). The message spells out the minimum as text, so it
 * has to be changed together with `required`.
 */
const MINIMUM_ORDER = blocker(
  'MINIMUM_ORDER_NOT_REACHED',
  'O valor mínimo de encomenda é 40,00€.',
  { required: 40, current: 27.5 },
);
/**
 * Six were asked for and two are left, so the line is short of stock and not gone entirely.
 */
const UNAVAILABLE = blocker('UNAVAILABLE_PRODUCTS', 'Alguns produtos estão esgotados.', {
  items: [
    { sku: '100201', name: 'Leite Meio-Gordo 1 L', requested_quantity: 6, available_quantity: 2 },
  ],
});
const SLOT_GONE = blocker(
  'SLOT_NO_LONGER_AVAILABLE',
  'O horário escolhido já não está disponível. Escolha outro.',
);

/**
 * Both lists are present in the result even when empty. Warnings do not affect `can_proceed`; the
 * caller sets the two independently.
 */
const result = (canProceed: boolean, blockers: unknown[], warnings: unknown[] = []) => ({
  can_proceed: canProceed,
  blockers,
  warnings,
});

export function getMockValidationSuccess() {
  return { ...result(true, []), message: 'Pode continuar.' };
}

/** A third each: success, two blockers (stock and slot), or success with a minimum-order fee. */
export function getMockValidationDeliveryRandom() {
  // One draw serves both comparisons, which keeps the thirds equal: 0.2 succeeds, 0.5 is blocked
  // and 0.9 gets the fee. A new draw in the second test would shift the shares to 1/3, 4/9 and
  // 2/9.
  const draw = Math.random();
  if (draw < 1 / 3) return getMockValidationSuccess();
  if (draw < 2 / 3) return result(false, [UNAVAILABLE, SLOT_GONE]);
  // The fee travels as a warning with an empty blocker list: 32.40 is under the minimum of 40, yet
  // the order may proceed.
  return result(
    true,
    [],
    [
      {
        type: 'MINIMUM_ORDER_FEE',
        message: 'Encomenda abaixo do mínimo: acresce uma taxa de 5,00€.',
        extensions: { extra_fee: 5, current_value: 32.4, minimum_value: 40 },
      },
    ],
  );
}

/** Redirects with no order details, so the review step does not open the gateway. */
export function getMockReviewValidationSuccess() {
  return {
    ...result(true, []),
    redirect: true,
    url: 'https://pagamentos.valbrisola.test/checkout',
  };
}

// Fixed replies for trying the checkout's blocker handling by hand; no switch selects them.
export const MOCK_VALIDATION_PAYMENT_RESTRICTIONS = result(
  true,
  [],
  [{ type: 'PAYMENT_RESTRICTED', message: 'Alguns métodos de pagamento não estão disponíveis.' }],
);
/**
 * Same type as SLOT_GONE but with its own message, so code that branches on the type treats both
 * alike.
 */
export const MOCK_VALIDATION_SLOT_EXPIRED = result(false, [
  blocker('SLOT_NO_LONGER_AVAILABLE', 'O horário reservado expirou.'),
]);
/**
 * Four blockers in one reply, to try how several are handled together; the replies below carry one
 * at a time.
 */
export const MOCK_VALIDATION_FAILURE = result(false, [
  EMPTY_BASKET,
  GUEST_USER,
  MINIMUM_ORDER,
  UNAVAILABLE,
]);
export const MOCK_VALIDATION_EMPTY_BASKET = result(false, [EMPTY_BASKET]);
export const MOCK_VALIDATION_GUEST_USER = result(false, [GUEST_USER]);
export const MOCK_VALIDATION_MINIMUM_ORDER = result(false, [MINIMUM_ORDER]);
export const MOCK_VALIDATION_UNAVAILABLE_PRODUCTS = result(false, [UNAVAILABLE]);
/**
 * A refused review has `redirect` false and no `url`, unlike the successful one.
 */
export const MOCK_REVIEW_VALIDATION_OUT_OF_STOCK = {
  ...result(false, [UNAVAILABLE]),
  redirect: false,
};
export const MOCK_REVIEW_VALIDATION_MINIMUM_ORDER = {
  ...result(false, [MINIMUM_ORDER]),
  redirect: false,
};
export const MOCK_SPLIT_SHIPMENTS_ONE = {
  success: true,
  shipments: [{ shipment_id: 'shp-casa-1' }],
};
/**
 * The first shipment has the same id as in the single-shipment reply; the second is added to it.
 */
export const MOCK_SPLIT_SHIPMENTS_TWO = {
  success: true,
  shipments: [{ shipment_id: 'shp-casa-1' }, { shipment_id: 'shp-loja-2' }],
};
/**
 * The list stays present though empty, so the failure has the same shape as the successes.
 */
export const MOCK_SPLIT_SHIPMENTS_FAILURE = { success: false, shipments: [] };
