/*
 * Gives the settings tests a real navigator around one screen and a way to fill the store with a
 * profile. A test creates its store, holds a profile in it when the screen needs one, then renders
 * the screen with that store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { profileActions } from '@/store/profile';
import type { ProfileRecord } from '@/store/profile/types';
import { renderInShell } from '@/testing/shell';
import type { createTestStore } from '@/testing/store';

type TestStore = ReturnType<typeof createTestStore>['store'];

/**
 * Finding this text tells a test that the screen above has been left.
 */
export const PREVIOUS_SCREEN = 'The screen before';

function Previous() {
  return <Text>{PREVIOUS_SCREEN}</Text>;
}

const Stack = createNativeStackNavigator();

/** Draws one screen on a stack above another, as the settings tree opens it. */
export function renderScreen(store: TestStore, Screen: ComponentType<any>, params?: object) {
  // The initial state starts at index 1, so the tested screen is on top and going back has a route
  // to land on.
  return renderInShell(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Dispatches the success action of a profile fetch directly, so no profile request has to be
 * stubbed.
 */
export function holdProfile(store: TestStore, body: ProfileRecord): void {
  store.dispatch(profileActions.fetchProfileSuccess({ profile: { status: 200, body } }));
}
