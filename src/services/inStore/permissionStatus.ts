export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Anything but a clear answer counts as not decided yet. */
export const toPermissionStatus = (status: unknown): PermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';
