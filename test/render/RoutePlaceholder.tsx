import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';

/** A stand-in screen for navigation tests: it names its route and its id. */
export function RoutePlaceholder() {
  const route = useRoute();
  const id = (route.params as { id?: unknown } | undefined)?.id;
  return (
    <Screen preset="fixed" style={styles.screen} unsafe>
      <Text preset="header" text={route.name} accessibilityRole="header" />
      {typeof id === 'string' ? <Text text={`id ${id}`} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { alignItems: 'center', justifyContent: 'center' } });
