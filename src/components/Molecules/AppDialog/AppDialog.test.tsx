/*
 * Covers the dialog, the links in its body, the help dialog and the hook that holds an open flag.
 * The dialog is rendered visible and titled unless a test overrides that. Its buttons are pressed
 * through their roles, while the backdrop and the back button are reached through the props of the
 * modal element. The link tests replace the platform call that opens an address, so a press is
 * recorded and nothing is opened.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Modal from 'react-native-modal';

import { HelpModal } from '@/components/Organisms/HelpModal/HelpModal';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { AppDialog, type AppDialogProps } from './AppDialog';
import { LINK_COLOR } from './LinkedText';
import { useModal } from './useModal';

/**
 * The given props are spread last, so a test can override even the visibility and the title.
 */
const renderDialog = (props: Partial<AppDialogProps> = {}) =>
  renderWithTheme(<AppDialog isVisible title="Delete message?" {...props} />);

/**
 * Throws when there is no button at all, which is why the layout test, with its case of no
 * buttons, queries for itself.
 */
const buttonTitles = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const modal = () => screen.UNSAFE_getByType(Modal);

describe('AppDialog', () => {
  // An undefined layout takes the default, Single, while an unknown one, forced in with a cast,
  // matches no branch and leaves the dialog without buttons.
  it.each<[AppDialogProps['callToAction'], string[]]>([
    [undefined, ['Continue']],
    ['Single', ['Continue']],
    ['DoubleHorizontal', ['Continue', 'Close']],
    ['DoubleVertical', ['Continue', 'Close']],
    ['Sideways' as AppDialogProps['callToAction'], []],
  ])('lays out %p as the buttons %j', (callToAction, titles) => {
    renderDialog({ callToAction });
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(titles);
  });

  it('shows the logo, the title and the body, and the given button titles', () => {
    renderDialog({
      body: 'It will be removed for everyone.',
      callToAction: 'DoubleHorizontal',
      mainActionTitle: 'Delete',
      secondaryActionTitle: 'Cancel',
    });
    expect(screen.getByLabelText('Talvex')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Delete message?' })).toBeOnTheScreen();
    expect(screen.getByText('It will be removed for everyone.')).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    expect(buttonTitles()).toEqual(['Delete', 'Cancel']);
  });

  describe('the secondary button', () => {
    it.each([
      ['without a handler closes the dialog', undefined, ['close']],
      ['with a handler that returns nothing runs it, then closes', () => undefined, ['handler', 'close']],
      ['with a handler that returns true leaves the close to it', () => true, ['handler']],
      ['with a handler that returns false still closes', () => false, ['handler', 'close']],
    ])('%s', (_name, handler, expected) => {
      // One shared list records the order as well as the calls; two separate mock counts would not
      // show that the handler runs before the close.
      const calls: string[] = [];
      renderDialog({
        callToAction: 'DoubleVertical',
        onClosePress: () => calls.push('close'),
        onSecondaryActionPress: handler
          ? () => {
              calls.push('handler');
              // The result must be passed on, since the dialog skips its own close only for
              // exactly true; undefined and false both end in 'close'.
              return handler();
            }
          : undefined,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(calls).toEqual(expected);
    });
  });

  it('runs the main action without closing the dialog', () => {
    const onClosePress = jest.fn();
    const onMainActionPress = jest.fn();
    renderDialog({ callToAction: 'DoubleHorizontal', onClosePress, onMainActionPress });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onMainActionPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('closes on a tap outside the card and on the back button', () => {
    const onClosePress = jest.fn();
    renderDialog({ onClosePress });
    // The handler is called directly rather than through an event, so `act` is needed to flush any
    // state change it causes.
    act(() => modal().props.customBackdrop.props.onPress());
    act(() => modal().props.onBackButtonPress());
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('shows busy buttons while their actions load', () => {
    renderDialog({ callToAction: 'DoubleVertical', mainActionLoading: true, secondaryActionLoading: true });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeBusy();
  });

  it('draws nothing while not visible', () => {
    renderDialog({ isVisible: false, body: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws an element body as it is, without looking for links in it', () => {
    renderDialog({
      body: (
        <Text>
          Write to <Text style={{ fontWeight: '700' }}>help@talvex.example</Text>
        </Text>
      ),
    });
    // Only a string body is searched for links, so the address inside this element keeps its own
    // style and gains no link role.
    expect(screen.getByText('help@talvex.example')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('links in a dialog body', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The spy is shared by these tests; without clearing, a press in an earlier one could satisfy a
  // later check. Clearing drops the recorded calls but keeps the resolved value.
  beforeEach(() => openURL.mockClear());

  // What is shown and what is opened can differ: a web address loses its scheme and final slash on
  // screen but opens as written, one without a scheme gains https, and an e-mail address gains
  // mailto. The full stop that ends the last sentence must stay out of the link.
  it.each([
    [
      'a web address',
      'Read https://talvex.example/help/ first.',
      'talvex.example/help',
      'https://talvex.example/help/',
    ],
    ['an address without a scheme', 'Visit www.example.com today.', 'www.example.com', 'https://www.example.com'],
    ['an e-mail address', 'Write to help@talvex.example.', 'help@talvex.example', 'mailto:help@talvex.example'],
  ])('turns %s into a blue link that opens at once', (_name, body, shown, opened) => {
    renderDialog({ body });
    const link = screen.getByRole('link', { name: shown });
    expect(link).toHaveStyle({ color: LINK_COLOR });
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Text stays plain for two reasons: in a phone number or a hashtag no link is found, while an
  // http or ftp address is found and then refused for its scheme.
  it.each([
    ['a phone number', 'Call 0800 123 4567 or +44 20 7946 0000.'],
    ['a hashtag and a mention', 'Share with #circle and @mentor.'],
    ['a plain http address', 'An old page: http://talvex.example/help'],
    ['a script address', 'Click javascript:alert(1) now'],
    ['an ftp address', 'Files at ftp://talvex.example/files'],
  ])('leaves %s as plain text', (_name, body) => {
    renderDialog({ body });
    expect(screen.queryByRole('link')).toBeNull();
    // A refused match does not move the start of the current run, so the whole body remains one
    // run and can be found as a single text.
    expect(screen.getByText(body)).toBeOnTheScreen();
  });
});

describe('HelpModal', () => {
  it('stays open on a tap outside and on the back button; only "Close" closes it', () => {
    const setVisible = jest.fn();
    renderWithTheme(<HelpModal visible setVisible={setVisible} content="Ask your clinician." />);
    expect(screen.getByRole('header', { name: 'Help' })).toBeOnTheScreen();
    act(() => modal().props.customBackdrop.props.onPress());
    act(() => modal().props.onBackButtonPress());
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('useModal', () => {
  it('starts closed and opens, closes and toggles', () => {
    const { result } = renderHook(() => useModal());
    // `result.current` is read anew at each step, because every render returns a new object and a
    // kept one would still show the old flag.
    expect(result.current.open).toBe(false);
    act(() => result.current.setOpen());
    expect(result.current.open).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.open).toBe(false);
    // Opens it again first, so that `setClosed` has an open state to change.
    act(() => result.current.toggle());
    act(() => result.current.setClosed());
    expect(result.current.open).toBe(false);
  });
});
