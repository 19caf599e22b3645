/*
 * Runs the Explore tab in a real tab navigator with a mocked web view and checks which page it
 * opens, which addresses it loads itself and how it reacts to the back button. Tests drive it from
 * outside, through the navigation ref, by calling the web view's props directly or by firing its
 * load events. A second tab exists so that Explore can lose and regain focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BottomTabsParamList } from '@/navigation/types';
import { webViewControls } from '@/testing/mocks/reactNativeWebview';
import { EXPLORE_WEBSITE_LINK } from '@/utils/constants';

import { ExploreScreen } from './ExploreScreen';

type Params = Pick<BottomTabsParamList, 'Explore'> & { Other: undefined };
const Tab = createBottomTabNavigator<Params>();
/**
 * Lets the tests navigate without a button in the tree. It works only after renderExplore has
 * attached it to a container.
 */
const navigation = createNavigationContainerRef<Params>();

function Other() {
  return <Text>Another tab</Text>;
}

/**
 * The fixed metrics give the safe area provider its sizes at once; without them it would wait for
 * a native measurement before showing its children.
 */
function renderExplore(url?: string) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Explore" component={ExploreScreen} initialParams={url ? { url } : undefined} />
          <Tab.Screen name="Other" component={Other} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const webView = () => screen.getByTestId('web-view');
/**
 * Asks the screen's own request filter for its verdict, true meaning that the page loads inside.
 * The defaults describe a click in the top frame, and a test overrides only the fields it is
 * about.
 */
const filter = (request: Record<string, unknown>): boolean =>
  webView().props.onShouldStartLoadWithRequest({ isTopFrame: true, navigationType: 'click', ...request });

beforeEach(() => {
  // Recorded calls would otherwise carry over and upset the exact call counts checked below.
  jest.clearAllMocks();
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

describe('the Explore tab', () => {
  it('opens on the start page without parameters, and on the given page with them', () => {
    renderExplore();
    expect(webView().props.source).toEqual({ uri: EXPLORE_WEBSITE_LINK });

    act(() => navigation.navigate('Explore', { url: `${EXPLORE_WEBSITE_LINK}recipes` }));

    expect(webView().props.source).toEqual({ uri: `${EXPLORE_WEBSITE_LINK}recipes` });
  });

  it('shows the start page for an address that is not on the explore website', () => {
    renderExplore('https://elsewhere.example/recipes');

    expect(webView().props.source).toEqual({ uri: EXPLORE_WEBSITE_LINK });
  });

  it('starts a fresh web view for each navigation that brings parameters, not for a press on the tab', () => {
    renderExplore();
    const first = webView();

    act(() => navigation.navigate('Other'));
    act(() => navigation.navigate('Explore'));
    // Identity is compared, not content: the same instance means the web view was not remounted,
    // so the page the member was on is kept.
    expect(webView()).toBe(first);

    // The address equals the start page already shown, so the fresh web view is caused by the
    // navigation with parameters and not by a changed address.
    act(() => navigation.navigate('Explore', { url: EXPLORE_WEBSITE_LINK }));
    expect(webView()).not.toBe(first);
  });

  // The scheme and the whole host must match. The second address merely begins with the site's
  // host name, the third carries the site in its query, the fourth uses http, and the fifth has a
  // user part before the host.
  it.each([
    [`${EXPLORE_WEBSITE_LINK}recipes/soup?serves=2`, true],
    ['https://explore.talvex.example.evil.example/recipes', false],
    ['https://evil.example/?next=https://explore.talvex.example/', false],
    ['http://explore.talvex.example/recipes', false],
    ['https://user@explore.talvex.example/recipes', false],
    ['javascript:alert(1)', false],
  ])('loads %s inside: %s', (url, inside) => {
    renderExplore();

    expect(filter({ url })).toBe(inside);
  });

  it('hands an address of another host to the system, and a script address to nobody', async () => {
    renderExplore();

    // The async act lets the promise returned by openURL settle before the calls are counted.
    await act(async () => {
      filter({ url: 'https://partner.example/offer' });
      filter({ url: 'javascript:alert(1)' });
    });

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://partner.example/offer');
  });

  it('judges a frame inside a page by the page it belongs to', () => {
    renderExplore();

    // The frame's own address is on another host, yet the verdict is true because the main
    // document is a page of the site.
    expect(
      filter({
        url: 'https://video.example/embed/1',
        isTopFrame: false,
        mainDocumentURL: `${EXPLORE_WEBSITE_LINK}recipes`,
      }),
    ).toBe(true);
  });

  it('tells the site it runs in the app: after each load, and once early in each load', () => {
    renderExplore();
    expect(webView().props.injectedJavaScript).toBe('window.isRNMobileApp = true; true;');

    fireEvent(webView(), 'loadStart');
    fireEvent(webView(), 'loadProgress');
    fireEvent(webView(), 'loadProgress');
    fireEvent(webView(), 'loadStart');
    fireEvent(webView(), 'loadProgress');

    // Traced through the events: the first progress after a start injects, the second does not,
    // and the next start arms it again, so three progress events give two injections. The script
    // that runs after a load is passed as a prop and is not counted here.
    expect(webViewControls.injectJavaScript).toHaveBeenCalledTimes(2);
    expect(webViewControls.injectJavaScript).toHaveBeenCalledWith('window.isRNMobileApp = true; true;');
  });

  it('steps back through its pages with the back button while in front, and leaves it alone otherwise', () => {
    const handlers: { handler: (event: never) => boolean | null | undefined; remove: jest.Mock }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const entry = { handler, remove: jest.fn() };
      handlers.push(entry);
      return { remove: entry.remove };
    });
    renderExplore();
    // The navigation library may register handlers of its own, so the screen's is recognised by
    // its effect: it returns true and calls goBack exactly once. Clearing the mock before each try
    // keeps one handler's call from being credited to the next.
    const ours = handlers.find(({ handler }) => {
      webViewControls.goBack.mockClear();
      return handler({} as never) === true && webViewControls.goBack.mock.calls.length === 1;
    });

    expect(ours).toBeDefined();
    expect(ours?.remove).not.toHaveBeenCalled();
    act(() => navigation.navigate('Other'));
    // Leaving the tab must remove the handler, since the tab's screen can stay mounted and would
    // otherwise keep taking the back button from the other tab.
    expect(ours?.remove).toHaveBeenCalledTimes(1);
  });
});
