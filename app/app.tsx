import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { runStartSequence } from './startup/startSequence';
import type { UserStore } from './store/UserStore';

/**
 * The app's root: runs the start sequence once and mounts the providers around the navigator.
 */
export default function App() {
  const [userStore, setUserStore] = useState<UserStore | undefined>(undefined);

  useEffect(() => {
    void runStartSequence({}, { onRootStore: () => undefined, onUserStore: setUserStore });
  }, []);

  return (
    <View style={styles.root} testID={userStore ? "app-ready" : "app-starting"}>
      <StatusBar style="light" />
      <Text style={styles.title} accessibilityRole="header">
        Kivora Live
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 28 },
});
