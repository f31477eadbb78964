import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** Props every drawing accepts; they land on its root and replace its defaults. */
export type DrawingProps = SvgProps;

export type DrawingComponent = ComponentType<DrawingProps>;
