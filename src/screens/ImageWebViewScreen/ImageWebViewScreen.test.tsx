/*
 * Renders the picture screen inside a real native stack with a fresh store and the UK region, then
 * inspects the Image it draws. The profile id goes in as a route param, so the tests follow its
 * whole way from navigation to the image address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore } from '@/testing/store';

import { ImageWebViewScreen } from './ImageWebViewScreen';

const Stack = createNativeStackNavigator<Pick<HomeStackParamList, 'ImageWebViewScreen'>>();

function renderViewer(profileId: string) {
  const { store } = createTestStore();
  renderInShell(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ImageWebViewScreen" component={ImageWebViewScreen} initialParams={{ profileId }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

beforeEach(() => applyRegion(UK_REGION));

it('shows the picture at 512 as a plain image, sent without any header', () => {
  renderViewer('profile-7');
  // `toEqual` on the whole source object fails if a `headers` entry with a value is added beside
  // the uri.
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.source).toEqual({
    uri: `${UK_REGION.baseUrl}/api/profile/1.0/profile/profile-7/avatar?width=512`,
  });
  expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
  // An image: nothing at the address can run or navigate.
  expect(screen.queryByTestId('web-view')).toBeNull();
});

// Unescaped, the slash would add a path segment and `?` or `#` would cut the path short.
it.each([
  ['../settings', 'profile/..%2Fsettings/avatar'],
  ['a?b#c', 'profile/a%3Fb%23c/avatar'],
])('keeps the id %j inside its one path segment', (profileId, path) => {
  renderViewer(profileId);
  expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
    `${UK_REGION.baseUrl}/api/profile/1.0/${path}?width=512`,
  );
});

// '..' passes the screen's non-empty string check, so the refusal comes from building the address.
it('shows no picture for an id that is no path segment', () => {
  renderViewer('..');
  expect(screen.queryByLabelText('Profile picture')).toBeNull();
});
