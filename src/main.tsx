import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The start-up sequence and the shell arrive with the app frame; until then the app shows its name.
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Vedhira</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, color: '#00CEC8' },
});
