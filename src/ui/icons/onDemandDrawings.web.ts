// Metro takes a `.ts` before a `.web.tsx`, so this variant keeps the phone file's extension.
import { createElement, useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { fetchCodeOnly } from '../fetchCodeOnly';
import { moduleSlot, useLoadedModule } from '../moduleSlot';
import { whenIdle } from '../whenIdle';

import type { DrawingComponent, DrawingProps } from './drawingTypes';
import type { OnDemandIconName } from './onDemandIconBoxes';
import { ON_DEMAND_ICON_BOXES } from './onDemandIconBoxes';

type Drawings = Readonly<Record<OnDemandIconName, DrawingComponent>>;

// One chunk for all of them: the first screen draws none, and each one alone is tiny.
const drawings = moduleSlot(() =>
  import('./onDemandPictograms').then((module): Drawings => module.ON_DEMAND_PICTOGRAMS),
);

/**
 * Fetches the code of the icons the first screen does not draw and runs it, each step once the
 * page is idle; rejects when it could not be fetched.
 */
export async function prefetchOnDemandDrawings(): Promise<void> {
  await whenIdle();
  if (!drawings.isAsked()) await fetchCodeOnly(() => import('./onDemandPictograms'));
  await whenIdle();
  await drawings.load();
}

function onDemandDrawing(name: OnDemandIconName): DrawingComponent {
  const box = ON_DEMAND_ICON_BOXES[name];

  function OnDemandDrawing(props: DrawingProps) {
    const loaded = useLoadedModule(drawings);

    // After every drawing while the code is missing: a fetch that failed is tried again at the
    // next one, and one in flight is joined, not repeated.
    useEffect(() => {
      if (!loaded) drawings.load().catch(() => undefined);
    });

    if (loaded) return createElement(loaded[name], props);
    // An empty box the size the icon will take, so nothing moves when it comes in.
    const { width = box.width, height = box.height, style, testID } = props;
    return createElement(View, {
      testID,
      style: [{ width: width as DimensionValue, height: height as DimensionValue }, style],
    });
  }
  OnDemandDrawing.displayName = `OnDemandDrawing(${name})`;
  return OnDemandDrawing;
}

export const ON_DEMAND_DRAWINGS = Object.fromEntries(
  Object.keys(ON_DEMAND_ICON_BOXES).map((name) => [
    name,
    onDemandDrawing(name as OnDemandIconName),
  ]),
) as Drawings;
