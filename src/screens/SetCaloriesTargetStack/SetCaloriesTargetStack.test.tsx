import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { holdMember } from '@/components/Molecules/CaloriesMeasurementCard/testing';
import { stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { shellWrapper } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';
import { APP_SUPPORT_EMAIL } from '@/utils/constants';

import { SetCaloriesTargetStack } from './SetCaloriesTargetStack';

jest.mock('@/components/Organisms/QuestionGenerator/QuestionGenerator', () =>
  jest.requireActual('./SetCaloriesGenerator/fakeQuestionGenerator'),
);

type Routes = { Home: undefined; Other: undefined; SetCaloriesTarget: { previousRouteName?: string } | undefined };
const Root = createNativeStackNavigator<Routes>();

function Page({ navigation, route }: NativeStackScreenProps<Routes>) {
  return (
    <>
      <Text>{`On ${route.name}`}</Text>
      <Text onPress={() => navigation.navigate('Other')}>Open other</Text>
      <Text onPress={() => navigation.navigate('SetCaloriesTarget', { previousRouteName: 'Home' })}>
        Open flow from home
      </Text>
      <Text onPress={() => navigation.navigate('SetCaloriesTarget')}>Open flow by link</Text>
    </>
  );
}

function open(targetAnswer: StubAnswer | 'no answer') {
  stubFetch((request) => {
    if (request.url.endsWith('/calorie/target')) {
      if (targetAnswer === 'no answer') throw new TypeError('Network request failed');
      return targetAnswer;
    }
    return { status: 404, body: {} };
  });
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  holdMember(store, 'KCAL');
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Page} />
        <Root.Screen name="Other" component={Page} />
        <Root.Screen name="SetCaloriesTarget" component={SetCaloriesTargetStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: shellWrapper({ store }) },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the first screen', () => {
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
    fireEvent.press(screen.getByText('Open flow from home'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
  });

  it('the failure screen offers the support address and closes the flow', async () => {
    open({ status: 500, body: {} });
    fireEvent.press(screen.getByText('Open other'));
    fireEvent.press(screen.getByText('Open flow from home'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(await screen.findByRole('link', { name: APP_SUPPORT_EMAIL }));
    expect(openURL).toHaveBeenCalledWith(`mailto:${APP_SUPPORT_EMAIL}`);
    // The header's close and the notice's own button both leave.
    const [, closeButton] = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closeButton);
    expect(await screen.findByText('On Other')).toBeTruthy();
  });
});

describe('closing from the question steps', () => {
  it.each([
    ['with the screen it came from', 'Open flow from home', 'On Home'],
    ['opened by the link, one step back', 'Open flow by link', 'On Other'],
  ])('%s', async (_case, opener, shown) => {
    open({ status: 404, body: {} });
    fireEvent.press(screen.getByText('Open other'));
    fireEvent.press(screen.getByText(opener));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Question q1')).toBeTruthy();
    press('Close');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Question q1')).toBeNull();
  });
});
