/*
 * Checks which of three results the avatar gives (initials, a picture or nothing) and what a press
 * on it does. The base addresses are set before each test because the expected picture address is
 * built on one of them. A hand-made navigation context takes the place of a navigator, so that the
 * call to open the picture can be watched.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Avatar } from 'react-native-paper';

import { envManager, getEnvVars } from '@/services/envManager';
import { renderWithTheme } from '@/theme/renderWithTheme';
import { colors as legacyColors } from '@/theme/legacyColors';

import { UserAvatar } from './UserAvatar';

const API = 'https://uk.talvex.example/api/profile/1.0';

beforeEach(() =>
  envManager.setEnvVars(
    getEnvVars({ baseUrl: 'https://uk.talvex.example', memberBaseUrl: 'https://members.talvex.example' }),
  ),
);

/** Renders inside a screen of a navigator whose `navigate` the test watches. */
function renderInScreen(ui: ReactElement) {
  const navigate = jest.fn();
  // Only `navigate` is supplied, and the cast hides that from the type checker; a component that
  // reads anything else from the context would find it undefined.
  const navigation = { navigate } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  renderWithTheme(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);
  return navigate;
}

describe('UserAvatar', () => {
  it('shows a large picture loaded 96 wide and opens it full size when pressed', () => {
    const navigate = renderInScreen(<UserAvatar data={{ id: 'p1', avatarInitials: '' }} size="large" />);
    const picture = screen.UNSAFE_getByType(Avatar.Image);
    expect(picture.props).toMatchObject({ size: 96, source: { uri: `${API}/profile/p1/avatar?width=96` } });
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigate).toHaveBeenCalledWith('ImageWebViewScreen', { profileId: 'p1' });
  });

  it('shows initials on the pale violet disc of the size, and takes no press', () => {
    // Both initials and an id are given, and the initials win: no picture and no press target are
    // drawn.
    const navigate = renderInScreen(<UserAvatar data={{ id: 'p1', avatarInitials: 'AB' }} size="large" />);
    expect(screen.UNSAFE_getByType(Avatar.Text).props).toMatchObject({
      label: 'AB',
      size: 96,
      style: { backgroundColor: legacyColors.blueChalk },
    });
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is medium, 48 across, by default, still loading the picture 96 wide', () => {
    renderInScreen(<UserAvatar data={{ id: 'p1' }} />);
    // The size changes only the drawn diameter; the requested width is fixed at 96, twice the 48
    // drawn here.
    expect(screen.UNSAFE_getByType(Avatar.Image).props).toMatchObject({
      size: 48,
      source: { uri: `${API}/profile/p1/avatar?width=96` },
    });
  });

  it('draws nothing without initials or an id', () => {
    renderInScreen(<UserAvatar data={{}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('does nothing on a press outside any navigator', () => {
    renderWithTheme(<UserAvatar data={{ id: 'p1' }} />);
    // With no provider the context value is undefined, and optional chaining turns the press into
    // a no-op.
    expect(() => fireEvent.press(screen.getByRole('imagebutton'))).not.toThrow();
  });
});
