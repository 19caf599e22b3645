import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppWithSettings } from './app/AppWithSettings';
import { persistor, store } from './store';

// The splash screen stays up until the first screen is ready to be seen.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function App() {
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AppWithSettings />
        </PersistGate>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
