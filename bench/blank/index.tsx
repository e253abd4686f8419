// The yardstick of `npm run bench`: a blank Expo web app with the shop app's
// four providers around one line of text.

import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const store = configureStore({ reducer: { blank: (state: number = 0) => state } });

function BlankApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <View style={styles.fill} testID="blank-screen">
              <Text>Blank Expo app</Text>
            </View>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

registerRootComponent(BlankApp);
