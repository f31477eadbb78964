import { handleError } from '@/core/errors';

import type { DrawingProps } from './drawingTypes';
import type { IconName } from './iconRegistry';

export interface IconProps extends DrawingProps {
  /** A registry key; content data may carry any text, which is reported when unknown. */
  name: IconName | (string & Record<never, never>) | undefined;
}

// The drawings and the vector-drawing package run their modules at the first icon drawn: the
// launch screens draw none, so a start does not evaluate them before its configuration.
const registry = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first drawing
  require('./iconRegistry') as typeof import('./iconRegistry');

export function Icon({ name, ...drawingProps }: IconProps) {
  const { ICON_REGISTRY, isIconName } = registry();
  if (!isIconName(name)) {
    handleError(new Error(`Icon: unknown icon name "${String(name)}"`), {
      context: 'shared.icon.render',
      mode: 'local',
    });
    return null;
  }
  const Drawing = ICON_REGISTRY[name];
  return <Drawing {...drawingProps} />;
}
