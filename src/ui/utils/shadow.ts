/** Only `elevation` draws a shadow on this platform; the opacity is accepted and has no effect. */
export function getAnimatedShadowStyle(
  elevation: number,
  shadowOpacity?: number,
): { elevation: number } {
  return { elevation };
}
