/*
 * Runs the whole flow inside a small copy of the app's navigation, with the network stubbed and
 * the question generator replaced by a fake. The first group checks which screen and wording each
 * answer of the target lookup leads to. The second closes the flow from several of its screens and
 * checks that the member lands back where it was opened. Each test calls open to build a store and
 * render, then drives the screens by their visible texts and roles.
 */
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { holdMember } from '@/components/Molecules/CaloriesMeasurementCard/testing';
import { useNavigateToSetCaloriesTarget } from '@/components/Molecules/MeasurementCardButton/useNavigateToSetCaloriesTarget';
import { typedAnswers } from '@/screens/SetCaloriesTargetStack/SetCaloriesGenerator/fakeQuestionGenerator';
import { rootNavigate, rootNavigationRef } from '@/navigation/rootNavigation';
import { stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { shellWrapper } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';
import { APP_SUPPORT_EMAIL } from '@/utils/constants';

import { SetCaloriesTargetStack } from './SetCaloriesTargetStack';

// Jest hoists this above the imports, so the flow picks up the fake. The same fake module exports
// typedAnswers, which the closing tests fill in.
jest.mock('@/components/Organisms/QuestionGenerator/QuestionGenerator', () =>
  jest.requireActual('./SetCaloriesGenerator/fakeQuestionGenerator'),
);

type MeRoutes = { OverviewHome: undefined; CaloriesMonthHistory: undefined; Targets: undefined };
type AppRoutes = { Home: undefined; Me: NavigatorScreenParams<MeRoutes> | undefined };
/**
 * The flow is a sibling of App on the root stack, not a route inside the tabs, so it covers
 * whichever nested screen opened it.
 */
type Routes = {
  App: NavigatorScreenParams<AppRoutes> | undefined;
  SetCaloriesTarget: { previousRouteName?: string } | undefined;
};
const Root = createNativeStackNavigator<Routes>();
const AppStack = createNativeStackNavigator<AppRoutes>();
const MeStack = createNativeStackNavigator<MeRoutes>();

// The openers sit two navigators deep, as the overview, the calorie month and Targets do in the app.
function Opener({ navigation, route }: NativeStackScreenProps<MeRoutes>) {
  const openFlow = useNavigateToSetCaloriesTarget();
  return (
    <>
      <Text>{`On ${route.name}`}</Text>
      <Text onPress={() => navigation.navigate('CaloriesMonthHistory')}>Go to CaloriesMonthHistory</Text>
      <Text onPress={() => navigation.navigate('Targets')}>Go to Targets</Text>
      <Text onPress={openFlow}>Open flow</Text>
      <Text onPress={() => rootNavigate('SetCaloriesTarget')}>Open flow by link</Text>
    </>
  );
}

/**
 * One component serves all three routes, so each has the same buttons and only the route name in
 * its text differs.
 */
function Me() {
  return (
    <MeStack.Navigator screenOptions={{ headerShown: false }}>
      <MeStack.Screen name="OverviewHome" component={Opener} />
      <MeStack.Screen name="CaloriesMonthHistory" component={Opener} />
      <MeStack.Screen name="Targets" component={Opener} />
    </MeStack.Navigator>
  );
}

function HomeTab() {
  return <Text>On Home</Text>;
}

/**
 * Home is listed first, so without initialRouteName the tests would start there and find no button
 * that opens the flow.
 */
function Tabs() {
  return (
    <AppStack.Navigator initialRouteName="Me" screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="Home" component={HomeTab} />
      <AppStack.Screen name="Me" component={Me} />
    </AppStack.Navigator>
  );
}

/**
 * Renders the app with the given answer to the lookup of the member's current target; the ideal
 * target is the same in every test.
 */
function open(targetAnswer: StubAnswer | 'no answer') {
  stubFetch((request) => {
    if (request.url.includes('/calorie/target/ideal')) {
      return { status: 200, body: { CALORIE_IDEAL_TARGET_IN_KCAL: 1800, CALORIE_IDEAL_TARGET_IN_KJ: 7531 } };
    }
    // The ideal-target address also contains this path but does not end with it, so only the
    // lookup itself gets the answer under test.
    if (request.url.endsWith('/calorie/target')) {
      // A thrown error stands for a request that got no response, so this case carries no HTTP
      // status to compare with 404.
      if (targetAnswer === 'no answer') throw new TypeError('Network request failed');
      return targetAnswer;
    }
    return { status: 404, body: {} };
  });
  // The store is filled before rendering: without a profile id the stack sends no lookup and
  // renders nothing.
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  holdMember(store, 'KCAL');
  // Attaching the app's own root ref lets shownRoute read the state of this navigator. The cast is
  // needed because the routes here are a reduced set.
  render(
    <NavigationContainer ref={rootNavigationRef as never}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={Tabs} />
        <Root.Screen name="SetCaloriesTarget" component={SetCaloriesTargetStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: shellWrapper({ store }) },
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Also undoes the openURL spy, so no test inherits a mock from the one before.
afterEach(() => jest.restoreAllMocks());

describe('the first screen', () => {
  // The empty 200 counts as an update because the stack looks only at whether the lookup
  // succeeded, not at its body. Among the failures only 404 leads to the introduction.
  it.each<[string, StubAnswer | 'no answer', string, RegExp]>([
    [
      'a target',
      { status: 200, body: { CALORIE_USER_TARGET_IN_KCAL: 1800, CALORIE_USER_TARGET_IN_KJ: 7531 } },
      'Update target',
      /^Update your calorie target/,
    ],
    ['an empty 200', { status: 200, body: '' }, 'Update target', /^Update your calorie target/],
    ['no target (404)', { status: 404, body: {} }, 'Set target', /^Please set a calorie target/],
    ['a refusal (400)', { status: 400, body: {} }, 'Set target', /missing some important info/],
    ['a server failure (500)', { status: 500, body: {} }, 'Set target', /missing some important info/],
    ['no answer', 'no answer', 'Set target', /missing some important info/],
  ])('after %s', async (_case, answer, header, text) => {
    open(answer);
    fireEvent.press(screen.getByText('Open flow'));
    // Waits, as the flow stays blank until the lookup settles. The text is checked as well as the
    // header because "Set target" heads both the first setting and the failure screen.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
  });

  it('the failure screen offers the support address', async () => {
    open({ status: 500, body: {} });
    fireEvent.press(screen.getByText('Open flow'));
    // Replaced before the press, so that no real mail link is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(await screen.findByRole('link', { name: APP_SUPPORT_EMAIL }));
    expect(openURL).toHaveBeenCalledWith(`mailto:${APP_SUPPORT_EMAIL}`);
  });
});

/**
 * getCurrentRoute follows the focused route down through the nested navigators, so it gives
 * "Targets", for example, and not "App".
 */
const shownRoute = () => rootNavigationRef.getCurrentRoute()?.name;

/**
 * Presses Continue once it appears, then waits for the next screen's text. Waiting on both sides
 * lets calls be chained across screens that load asynchronously.
 */
const continueTo = async (text: string | RegExp) => {
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  return screen.findByText(text);
};

/**
 * The step's name, the lookup's answer that leads to it, and the actions that reach it once the
 * flow is open.
 */
type Step = [string, StubAnswer, () => Promise<unknown>];
const steps: Step[] = [
  ['the introduction', { status: 404, body: {} }, () => screen.findByText(/^Please set/)],
  ['the first question', { status: 404, body: {} }, () => continueTo('Question q1')],
  [
    'the target step',
    { status: 200, body: {} },
    async () => {
      // Three presses lead from the introduction through q1 and q2 to the target. The 200 answer
      // means that this path also runs as an update.
      await continueTo('Question q1');
      await continueTo('Question q2');
      return continueTo('Your daily calorie target');
    },
  ],
  ['the failure screen', { status: 500, body: {} }, () => screen.findByText(/missing some important info/)],
];

// Where the flow is opened: the screen to go to first, the button there, and the screen it lands back on. The
// link opens the flow without a screen to return to: one step back shows the screen beneath.
const entries: [string, string | null, string, string][] = [
  ['the overview', null, 'Open flow', 'OverviewHome'],
  ['the calorie month', 'Go to CaloriesMonthHistory', 'Open flow', 'CaloriesMonthHistory'],
  ['Targets', 'Go to Targets', 'Open flow', 'Targets'],
  ['the link', 'Go to Targets', 'Open flow by link', 'Targets'],
];

describe('closing the flow', () => {
  // typedAnswers is shared by the whole module, so it is filled again before each test. The weight
  // is in grams: 72450 is sent as 72.45 kg.
  beforeEach(() => {
    typedAnswers.q1 = { value: 72450, userUnit: 'KILOS' };
    typedAnswers.q2 = { value: 'CALORIE_PHYSICAL_ACTIVITY_LIGHT' };
  });

  // Crosses every entry with every step: 4 entries by 4 steps give 16 tests. The entry and step
  // names come first in each row because the test title fills its two placeholders in that order.
  const cases = entries.flatMap(([entry, goTo, openFlow, landing]) =>
    steps.map(([step, answer, reach]) => [entry, step, goTo, openFlow, landing, answer, reach] as const),
  );
  it.each(cases)(
    'opened from %s and closed on %s lands back there',
    async (_entry, _step, goTo, openFlow, landing, answer, reach) => {
      open(answer);
      // Null for the overview, which is already on screen after rendering.
      if (goTo) fireEvent.press(screen.getByText(goTo));
      fireEvent.press(screen.getByText(openFlow));
      await reach();
      // Proves that the flow covers the landing screen before it is closed; otherwise the check
      // after closing could pass without the button doing anything.
      expect(shownRoute()).not.toBe(landing);
      // The header's close (the failure screen has a second one in its notice).
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
      await waitFor(() => expect(shownRoute()).toBe(landing));
      // The right screen on top is not enough: App alone on the root stack shows that the flow was
      // removed, not left beneath a second App.
      expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    },
  );
});
