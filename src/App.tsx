/*
 * Runs the start-up work and then defines the root component that wraps the app in its providers.
 * The gesture module is imported first and for its effects, so it is evaluated ahead of the
 * imports below it. Start-up calls run as this module loads, the screens once the persisted store
 * is back.
 */
import './app/gestureSystem';
import { GestureRoot } from './app/GestureRoot';

import { Platform, StatusBar, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { EventProvider } from 'react-native-outside-press';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { AppSettingsProvider } from './app/AppSettingsContext';
import { AppWithSettings } from './app/AppWithSettings';
import { paperTheme } from './app/paperTheme';
import { WebColumn } from './components/Atoms/WebColumn/WebColumn';
import { preloadForStoredSession } from './app/signedInStart';
import { prepareStartUp } from './app/startup';
import { AppFlashMessage } from './components/Atoms/AppFlashMessage/AppFlashMessage';
import { persistor, store } from './store';
import { lightColors } from './theme/theme';

// Both calls sit outside the component, so they run once per module load and before the first
// render, not again on a re-render.
prepareStartUp();
preloadForStoredSession();

/**
 * The provider tree. The flash-message host sits beside the store branch, inside the theme: messages can be shown
 * before the store has been restored. The host of bottom-sheet modals comes with the signed-in screens, the only
 * ones that open sheets.
 */
export default function App() {
  // PersistGate draws nothing until the store is restored, so the effects below it cannot act on
  // unrestored state. AppFlashMessage has the theme but no store context, so store hooks would
  // throw there.
  return (
    <WebColumn>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppSettingsProvider>
          <ThemeProvider theme={lightColors}>
            <Provider store={store}>
              <PersistGate loading={null} persistor={persistor}>
                <PaperProvider theme={paperTheme}>
                  <GestureRoot style={styles.fill}>
                    <EventProvider style={styles.fill}>
                      <AppWithSettings />
                    </EventProvider>
                  </GestureRoot>
                </PaperProvider>
              </PersistGate>
            </Provider>
            <FlashMessage MessageComponent={AppFlashMessage} />
          </ThemeProvider>
        </AppSettingsProvider>
      </SafeAreaProvider>
    </WebColumn>
  );
}

/**
 * Both wrappers around the screens need this: without flex they would shrink to their content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
