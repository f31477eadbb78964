// The delivery time slots the stand-in offers: three a day on the next three days.

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_AHEAD = 3;
const SLOT_HOURS = [9, 14, 19];
const SLOT_LENGTH_HOURS = 2;
/** Evening slots cost a little more, unless delivery is free. */
const EVENING_SURCHARGE = 1;

const DAY_NAMES = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];
const SHORT_DAY_NAMES = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/** The operator of every slot; the middleware sends it as a number. */
export const SHIPPING_OPERATOR_ID = 7;

export interface OfferedSlot {
  schedulerId: string;
  shippingListId: string;
  /** Epoch ms; the stand-in keeps Lisbon time as UTC. */
  start: number;
  end: number;
  cost: number;
  /** A home delivery's fee waived (the basket earns free delivery); a collection costs nothing. */
  isFreeDelivery: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const clock = (hour: number) => `${twoDigits(hour)}:00`;

function dayKey(date: Date): string {
  return `${date.getUTCFullYear()}${twoDigits(date.getUTCMonth() + 1)}${twoDigits(date.getUTCDate())}`;
}

/**
 * The slots of a store from tomorrow on; delivery costs `fee`, or nothing for a collection or a
 * delivery whose fee is waived (`isWaived`).
 */
export function offeredSlots(
  now: number,
  storeId: string,
  fee: number,
  isWaived = false,
): OfferedSlot[] {
  const today = Date.UTC(
    new Date(now).getUTCFullYear(),
    new Date(now).getUTCMonth(),
    new Date(now).getUTCDate(),
  );
  const slots: OfferedSlot[] = [];
  for (let offset = 1; offset <= DAYS_AHEAD; offset += 1) {
    const day = new Date(today + offset * DAY_MS);
    for (const hour of SLOT_HOURS) {
      const start = day.getTime() + hour * 60 * 60 * 1000;
      slots.push({
        schedulerId: `slot-${storeId}-${dayKey(day)}-${twoDigits(hour)}`,
        shippingListId: `sl-${storeId}`,
        start,
        end: start + SLOT_LENGTH_HOURS * 60 * 60 * 1000,
        cost: fee > 0 && hour >= 19 ? fee + EVENING_SURCHARGE : fee,
        isFreeDelivery: isWaived,
      });
    }
  }
  return slots;
}

const CARRIER_DAYS_AHEAD = [2, 3];
const CARRIER_FROM_HOUR = 9;
const CARRIER_TO_HOUR = 19;

/** The carrier's delivery windows, one a day from two days out; it texts the hour itself. */
export function carrierSlots(now: number, shipmentId: string, fee: number): OfferedSlot[] {
  const today = Date.UTC(
    new Date(now).getUTCFullYear(),
    new Date(now).getUTCMonth(),
    new Date(now).getUTCDate(),
  );
  return CARRIER_DAYS_AHEAD.map((offset) => {
    const day = new Date(today + offset * DAY_MS);
    return {
      schedulerId: `carrier-${shipmentId}-${dayKey(day)}`,
      shippingListId: `sl-carrier-${shipmentId}`,
      start: day.getTime() + CARRIER_FROM_HOUR * 60 * 60 * 1000,
      end: day.getTime() + CARRIER_TO_HOUR * 60 * 60 * 1000,
      cost: fee,
      isFreeDelivery: false,
    };
  });
}

function slotToWire(slot: OfferedSlot) {
  return {
    formatted_start: clock(new Date(slot.start).getUTCHours()),
    formatted_end: clock(new Date(slot.end).getUTCHours()),
    is_free_delivery: slot.isFreeDelivery,
    shipping_cost: slot.cost,
    shipping_list_id: slot.shippingListId,
    shipping_operator_id: SHIPPING_OPERATOR_ID,
    shipping_slot_scheduler_id: slot.schedulerId,
  };
}

/** The slots grouped by day in the middleware's form; `description` is left out when absent. */
export function groupedSlots(slots: readonly OfferedSlot[], description?: string) {
  const days = new Map<string, OfferedSlot[]>();
  for (const slot of slots) {
    const key = dayKey(new Date(slot.start));
    days.set(key, [...(days.get(key) ?? []), slot]);
  }
  return [...days.values()].map((daySlots) => {
    const date = new Date(daySlots[0].start);
    return {
      slot_date_day: date.getUTCDate(),
      slot_date_day_name: DAY_NAMES[date.getUTCDay()],
      slot_date_day_name_short: SHORT_DAY_NAMES[date.getUTCDay()],
      slot_date_month: MONTHS[date.getUTCMonth()],
      ...(description !== undefined ? { delivery_type_description: description } : {}),
      slot_details: daySlots.map(slotToWire),
    };
  });
}
