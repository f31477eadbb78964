// The phone's back key: the system's own handler; the web build has one of its own.
export { BackHandler } from 'react-native';

/** Watches the browser's history; nothing to watch on the phone. */
export function installBrowserBack(_goBack: () => boolean): void {}

/** While active, the back key goes to `onBack`; on the phone a sheet's modal already does this. */
export function useModalBackPress(_isActive: boolean, _onBack: () => void): void {}
