import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackHeaderBackProps } from '@react-navigation/native-stack';

import { translate } from '@/i18n';
import { touchArea } from '@/theme/touchArea';
import { commonHeaderOptions } from './headerOptions';
import type { HomeStackParamList } from './types';

// In the browser the stack is the light one: screens below the top one are simply not displayed, with no
// card animation, gesture handling or card layers to draw and ship.
export const HomeStackNavigator = createNativeStackNavigator<HomeStackParamList>();

// This stack's own back button takes no spoken name from the options; this one is named "Back" as on
// the other screens of the app.
export const homeStackScreenOptions = ({ navigation }: { navigation: { goBack: () => void } }) => ({
  ...commonHeaderOptions(false),
  headerLeft: ({ canGoBack, tintColor, label }: NativeStackHeaderBackProps) =>
    canGoBack ? (
      <HeaderBackButton
        tintColor={tintColor}
        label={label}
        accessibilityLabel={translate('nav.back')}
        onPress={navigation.goBack}
        testID="header-back"
        style={BACK_TOUCH_AREA}
      />
    ) : null,
});

// The arrow is drawn 30 × 30 with the header's margins around it.
// Square, so that its corners answer too (the rounding is only for a hover effect on tablets).
const BACK_TOUCH_AREA = { ...touchArea(30, 30, { vertical: 3, horizontal: 11 }), borderRadius: 0 };
