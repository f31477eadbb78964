import { StyledComponents } from '@/ui/theme';

export const TOGGLE_GEOMETRY = {
  trackWidth: 44,
  trackHeight: 24,
  knobSize: 20,
  padding: 2,
  // 44 − 20 − 2 × 2
  knobTravel: 20,
} as const;

export const TogglePressable = StyledComponents.Pressable(() => ({ justifyContent: 'center' }));

export const ToggleTrack = StyledComponents.View<{ trackColor: string }>(({ trackColor }) => ({
  width: TOGGLE_GEOMETRY.trackWidth,
  height: TOGGLE_GEOMETRY.trackHeight,
  borderRadius: TOGGLE_GEOMETRY.trackHeight / 2,
  padding: TOGGLE_GEOMETRY.padding,
  justifyContent: 'center',
  backgroundColor: trackColor,
}));

export const ToggleKnob = StyledComponents.AnimatedView<{ knobColor: string }>(({ knobColor }) => ({
  width: TOGGLE_GEOMETRY.knobSize,
  height: TOGGLE_GEOMETRY.knobSize,
  borderRadius: TOGGLE_GEOMETRY.knobSize / 2,
  backgroundColor: knobColor,
}));
