import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SearchOverlay } from '@/components/SearchOverlay/SearchOverlay';
import { ApplicationProvider, useApplicationContext } from '@/store/ApplicationContext';

/** A phone with a notch: the search view keeps below its top inset. */
export const NOTCH = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** A button that opens the search, as the header's Search button does. */
export function OpenSearch() {
  const { setModalVisible } = useApplicationContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => setModalVisible(true)}>
      <Text>Open search</Text>
    </Pressable>
  );
}

/** `ui` beside the search overlay, in the providers the app mounts them in. */
export function renderSearchOverlay(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={NOTCH}>
      <ApplicationProvider>
        {ui}
        <SearchOverlay />
      </ApplicationProvider>
    </SafeAreaProvider>,
  );
}
