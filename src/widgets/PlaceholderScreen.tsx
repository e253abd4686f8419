import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';

export interface PlaceholderScreenProps {
  /** The name shown when the screen is rendered outside a navigator. */
  name: string;
}

/**
 * Stands in for a screen that is not built yet: it shows the name of the
 * route it was opened under.
 */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name ?? name;
  return (
    <View style={styles.root} testID={`placeholder-${routeName}`}>
      <AppText style={styles.text}>{routeName}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#494949' },
});

export default PlaceholderScreen;
