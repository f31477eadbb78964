// Every query key of the app, one factory per area, so that a read-ahead and the screen that
// shows its answer name the same entry, and an invalidation reaches all of an area's reads.

/** Reads owned by one mounted request hook, keyed by the hook and the generation of its inputs. */
export const requestKeys = {
  all: ['request'] as const,
  view: (owner: number, generation: number) => ['request', owner, generation] as const,
};

export const resourceKeys = {
  all: ['resource'] as const,
  view: (owner: number, generation: number) => ['resource', owner, generation] as const,
};
