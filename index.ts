import './app/startup/randomSource';

import { registerRootComponent } from 'expo';

import App from './app/app';
import { installKeyboardAccess } from './app/services/keyboard';
import { color } from './app/theme/color';

installKeyboardAccess(color.highlight);
registerRootComponent(App);
