/** Most saved delivery addresses; the add sheet is refused at this many. */
export const MAX_USER_DELIVERY_ADDRESSES = 7;

/** How long a deletion can be undone, and how long its toast stays. */
export const ADDRESS_DELETE_UNDO_DURATION_MS = 5000;
