// Keys of the older request hooks (src/ui/hooks), each mounted hook owning entries of its own;
// they go with those hooks. Server reads are keyed by their area's factory in src/state/queries.

/** Reads owned by one mounted request hook, keyed by the hook and the generation of its inputs. */
export const requestKeys = {
  all: ['request'] as const,
  view: (owner: number, generation: number) => ['request', owner, generation] as const,
};

export const resourceKeys = {
  all: ['resource'] as const,
  view: (owner: number, generation: number) => ['resource', owner, generation] as const,
};
