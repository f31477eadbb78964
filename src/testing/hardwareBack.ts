import type { BackHandler } from 'react-native';

/** What a screen hands to BackHandler.addEventListener, as a test that holds the handlers sees it. */
export type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/** The event Android hands to those handlers when the back key is pressed. */
export const hardwareBackPress = { type: 'hardwareBackPress', timeStamp: 0 } as const;
