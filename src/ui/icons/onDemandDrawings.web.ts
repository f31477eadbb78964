// Metro takes a `.ts` before a `.web.tsx`, so this variant keeps the phone file's extension.
import { createElement, useEffect, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { fetchCodeOnly } from '../fetchCodeOnly';
import { whenIdle } from '../whenIdle';

import type { DrawingComponent, DrawingProps } from './drawingTypes';
import type { OnDemandIconName } from './onDemandIconBoxes';
import { ON_DEMAND_ICON_BOXES } from './onDemandIconBoxes';

type Drawings = Readonly<Record<OnDemandIconName, DrawingComponent>>;

let loaded: Drawings | undefined;
let pending: Promise<Drawings> | undefined;

// One chunk for all of them: the first screen draws none, and each one alone is tiny.
function fetchDrawings(): Promise<Drawings> {
  pending ??= import('./onDemandPictograms').then(
    (module) => (loaded = module.ON_DEMAND_PICTOGRAMS),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

/**
 * Fetches the code of the icons the first screen does not draw and runs it once the page is idle;
 * rejects when it could not be fetched.
 */
export async function prefetchOnDemandDrawings(): Promise<void> {
  if (!loaded && !pending) await fetchCodeOnly(() => import('./onDemandPictograms'));
  await whenIdle();
  await fetchDrawings();
}

function onDemandDrawing(name: OnDemandIconName): DrawingComponent {
  const box = ON_DEMAND_ICON_BOXES[name];

  function OnDemandDrawing(props: DrawingProps) {
    const [, setLoadedCount] = useState(0);

    // After every drawing while the code is missing: a fetch that failed is tried again at the
    // next one, and one in flight is joined, not repeated. The prefetch's code can come in
    // between a drawing and its effect: draw again then.
    const isDrawnLoaded = loaded !== undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing, on purpose
    useEffect(() => {
      if (loaded) {
        if (!isDrawnLoaded) setLoadedCount((count) => count + 1);
        return undefined;
      }
      let isActive = true;
      fetchDrawings().then(
        () => isActive && setLoadedCount((count) => count + 1),
        () => undefined,
      );
      return () => {
        isActive = false;
      };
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
