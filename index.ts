import './app/startup/randomSource';

import { registerRootComponent } from 'expo';

import App from './app/app';

registerRootComponent(App);
