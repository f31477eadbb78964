import type { LeafletsListPage, LeafletSummary } from '@/services/cms/leaflets/leafletTypes';

/** What names the leaflet to show: its own id (an address) and/or the viewer address of a press. */
export interface LeafletKey {
  id?: string;
  address?: string;
}

/** The leaflet of the page with that id, or failing an id, that viewer address. */
export function findLeaflet(
  page: LeafletsListPage | undefined,
  { id, address }: LeafletKey,
): LeafletSummary | undefined {
  const all = [...(page?.featured?.data ?? []), ...(page?.leaflets.data ?? [])];
  if (id) return all.find((leaflet) => leaflet.id === id);
  return address ? all.find((leaflet) => leaflet.leafletId === address) : undefined;
}
