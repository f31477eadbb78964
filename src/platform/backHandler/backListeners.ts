type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

/**
 * The phone's back handler for the browser: screens and sheets register the same listeners,
 * and the browser's back button asks them, newest first, before the app moves back a screen.
 */
export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index > -1) listeners.splice(index, 1);
      },
    };
  },
  exitApp() {},
};

/** True when a listener took the back press. */
export function dispatchBackPress(): boolean {
  return [...listeners].reverse().some((listener) => listener() === true);
}
