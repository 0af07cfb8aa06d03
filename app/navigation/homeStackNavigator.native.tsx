import { createStackNavigator } from '@react-navigation/stack';

import { commonHeaderOptions } from './headerOptions';
import type { HomeStackParamList } from './types';

// On phones the stack animates its cards and follows the back gesture.
export const HomeStackNavigator = createStackNavigator<HomeStackParamList>();

export const homeStackScreenOptions = commonHeaderOptions(false);
