import { handleError } from '@/core/errors';

import type { DrawingProps } from './drawingTypes';
import type { IconName } from './iconRegistry';
import { ICON_REGISTRY, isIconName } from './iconRegistry';

export interface IconProps extends DrawingProps {
  /** A registry key; content data may carry any text, which is reported when unknown. */
  name: IconName | (string & Record<never, never>) | undefined;
}

export function Icon({ name, ...drawingProps }: IconProps) {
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
