import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';
import { Loader } from '@/components/Loader';
import { Screen } from '@/components/Screen';

/** What a list shows while its query is pending. */
export function LoaderRenderer() {
  return (
    <View style={styles.fill} testID="loader-renderer">
      <Screen preset="fixed" unsafe backgroundColor={color.background}>
        <Loader />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
