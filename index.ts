// Entry, in this order: a secure random source, batched layout measuring on the web, the text
// catalogue, the log filter, the page's frame policy, the root.
import './src/core/startup/installSecureRandom';
import './src/platform/layoutMeasure';
import './src/i18n';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './App';
import { framePolicy } from './src/core/config/framePolicy';
import { assertRequiredSettings } from './src/core/config/requiredSettings';
import { installFramePolicy } from './src/platform/framePolicy';

assertRequiredSettings();
installFramePolicy(framePolicy());

// The outside analytics layer runs without its native app module; its two warnings are noise.
LogBox.ignoreLogs(["No Firebase App '[DEFAULT]' has been created", 'RNFBAppModule not found']);

registerRootComponent(App);
