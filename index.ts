import './src/i18n';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
