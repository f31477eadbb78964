import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** Nests the providers around the children, the first of the list outermost. */
export function ComposeProviders({
  providers,
  children,
}: {
  providers: readonly ProviderComponent[];
  children?: ReactNode;
}) {
  return (
    <>
      {providers.reduceRight<ReactNode>(
        (inner, Provider) => (
          <Provider>{inner}</Provider>
        ),
        children,
      )}
    </>
  );
}
