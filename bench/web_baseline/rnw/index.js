// The benchmarks' baseline: a bare React Native Web "hello world", built by
// the same Expo export and served by the same server as the app.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Hello() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#141a52' },
  text: { color: '#ffffff', fontSize: 32 },
});

AppRegistry.registerComponent('main', () => Hello);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
