/**
 * Keys of the basket store's own steps, run as mutations of the query cache (a load, a
 * refresh, a clear, a note): their status is the store's busy state. The basket itself is held
 * by the store, which keeps its changes until the middleware confirms them.
 */
export const basketKeys = {
  all: ['basket'] as const,
  steps: () => [...basketKeys.all, 'step'] as const,
  step: (name: string) => [...basketKeys.steps(), name] as const,
};
