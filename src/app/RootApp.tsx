import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

/**
 * The root component. It grows into the app's providers and navigators;
 * for now it shows the first screen of a preview build.
 */
export default function RootApp() {
  return (
    <View style={styles.root} testID="root-app">
      <Text style={styles.title}>Corvanta Shop</Text>
      <StatusBar style="auto" />
      <FlashMessage position="top" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
