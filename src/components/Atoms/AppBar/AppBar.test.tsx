/*
 * Renders the app bar, its dialog and the generator's bar inside the paper provider and a fake
 * navigation context, then checks the labels, texts and styles on screen and the handlers a press
 * reaches. Each test first awaits renderSettled, so its checks run once the icons have settled.
 * The goBack mock is shared by the tests and cleared before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { GeneratorAppBar } from '@/components/Molecules/AppBarProgress/GeneratorAppBar';
import { renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { AppBar, type AppBarProps } from './AppBar';
import { PaperModal } from './PaperModal';

const goBack = jest.fn();
/**
 * The bar takes the navigation from context and calls just goBack on it, so this one method is
 * enough; the cast lets so small an object pass for the full type.
 */
const navigation = { goBack } as never;

/** Renders under the material kit's host, inside a screen's navigation. */
async function renderSettled(ui: ReactElement) {
  renderWithTheme(
    <PaperProvider>
      <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
    </PaperProvider>,
  );
  // The kit's icon font loads its glyphs asynchronously.
  await screen.findAllByText(/./);
}

/**
 * Labels come in tree order, so comparing the list checks order as well as presence. With no
 * button on screen the query gives an empty list, which the hideBack case expects.
 */
const actions = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

// Without this, the back step counted in one close case would still be there when the next case
// expects 0.
beforeEach(() => jest.clearAllMocks());

describe('AppBar', () => {
  it.each<[string, AppBarProps, string[]]>([
    ['the close action and the title', { title: 'Check-in' }, ['Close']],
    [
      'a help action for a hint with a body',
      { title: 'Check-in', hint: { body: { en: 'Answer honestly' } } },
      ['Close', 'Help'],
    ],
    [
      'no help for a hint whose texts are empty',
      { title: 'Check-in', hint: { title: { en: '' }, body: {} } },
      ['Close'],
    ],
    ['the information action', { title: 'Check-in', info: true }, ['Close', 'Information']],
    ['no close action with hideBack', { title: 'Check-in', hideBack: true }, []],
  ])('shows %s', async (_name, props, labels) => {
    await renderSettled(<AppBar {...props} />);
    expect(actions()).toEqual(labels);
    expect(screen.getByText('Check-in')).toHaveStyle({ color: 'black', fontSize: 21, fontWeight: 'bold' });
  });

  it('keeps a space 9 wide before the title without the close action', async () => {
    await renderSettled(<AppBar title="Check-in" hideBack />);
    // The space has no text or role to find it by, hence the search by width. Host nodes alone,
    // whose type is a string, are counted; the component around one carries the same style and
    // would be counted too.
    const space = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).width === 9);
    expect(space).toHaveLength(1);
  });

  it.each([
    ['goes back one step', undefined, 1],
    ['calls customBack instead', jest.fn(), 0],
  ])('on close %s', async (_name, customBack, backs) => {
    await renderSettled(<AppBar title="Check-in" customBack={customBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(backs);
    if (customBack) expect(customBack).toHaveBeenCalledTimes(1);
  });

  it('opens its help dialog and closes it with Close', async () => {
    await renderSettled(<AppBar title="Check-in" hint={{ title: { en: 'About' }, body: { en: 'Answer honestly' } }} />);
    expect(screen.queryByText('Answer honestly')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByText('About')).toHaveStyle({ fontSize: 20, fontWeight: '500' });
    expect(screen.getByText('Answer honestly')).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    // The bar's own close action has this word as an accessibility label, not as text, so the
    // search by text finds the dialog's button alone.
    fireEvent.press(screen.getByText('Close'));
    // The dialog fades out before it leaves the tree, so its text is still there right after the
    // press.
    await waitForElementToBeRemoved(() => screen.queryByText('Answer honestly'));
  });

  it('calls the information handler', async () => {
    const infoFunc = jest.fn();
    await renderSettled(<AppBar title="Check-in" info infoFunc={infoFunc} />);
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(infoFunc).toHaveBeenCalledTimes(1);
  });
});

describe('PaperModal', () => {
  it('draws an element as its content unchanged, and its buttons upper-cased by style', async () => {
    await renderSettled(
      <PaperModal
        isVisible
        content={<Text>Plain element</Text>}
        buttonsProps={[{ label: 'Close', onPress: jest.fn() }]}
      />,
    );
    // An empty style shows that the element did not get the dialog's 16 point text style, which a
    // plain string would.
    expect(styleOf(screen.getByText('Plain element'))).toEqual({});
    expect(screen.getByText('Close')).toHaveStyle({ textTransform: 'uppercase', letterSpacing: 1.25, fontSize: 14 });
  });
});

describe('GeneratorAppBar', () => {
  it('is always titled with the product word', async () => {
    await renderSettled(<GeneratorAppBar hint={{ body: { en: 'Help text' } }} />);
    expect(screen.getByText('talvex')).toBeOnTheScreen();
    expect(actions()).toEqual(['Close', 'Help']);
  });
});
