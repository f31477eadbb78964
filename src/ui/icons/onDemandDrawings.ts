import type { DrawingComponent } from './drawingTypes';
import type { OnDemandIconName } from './onDemandIconBoxes';
import { ON_DEMAND_PICTOGRAMS } from './onDemandPictograms';

// The phone has every drawing on the device: they stay static and draw at once.
export const ON_DEMAND_DRAWINGS: Readonly<Record<OnDemandIconName, DrawingComponent>> =
  ON_DEMAND_PICTOGRAMS;

/** Fetches the code of the icons the first screen does not draw (web only). */
export function prefetchOnDemandDrawings(): Promise<void> {
  return Promise.resolve();
}
