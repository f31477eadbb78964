// The large layer scale; the small one lives in `spacing.zIndex`.
export const zIndex = {
  statusBar: 1,
  dropdown: 1000,
  modal: 1100,
  overlay: 1200,
  tooltip: 1300,
  alert: 9999,
  // Above react-native-web's modals (9999): the app's own full-page layers.
  topLayer: 10000,
} as const;

export type ZIndex = typeof zIndex;
