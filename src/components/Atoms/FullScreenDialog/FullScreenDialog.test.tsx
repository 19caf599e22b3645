/*
 * Checks that the dialog opens as an opaque layer over the whole window and draws its children on
 * the theme's surface, and that a closed dialog leaves its children out. The layer is judged by
 * the properties given to the modal library.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import Modal from 'react-native-modal';

import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { FullScreenDialog } from './FullScreenDialog';

describe('FullScreenDialog', () => {
  it('lays an opaque layer as high as the window over everything, its children on the surface', () => {
    renderWithTheme(
      <FullScreenDialog open>
        <Text>Inside</Text>
      </FullScreenDialog>,
    );
    const layer = screen.UNSAFE_getByType(Modal);
    // The expected height is read from the same window measurement the dialog takes when its
    // module loads; the two agree as long as the window size does not change in between.
    expect(layer.props).toMatchObject({
      isVisible: true,
      transparent: false,
      style: { width: '100%', left: 0, right: 0, margin: 0, height: Dimensions.get('window').height },
    });
    expect(styleOf(hostParent(screen.getByText('Inside'))!)).toMatchObject({
      flexGrow: 1,
      backgroundColor: lightColors.surface,
    });
  });

  it('shows nothing while closed', () => {
    renderWithTheme(
      <FullScreenDialog open={false}>
        <Text>Inside</Text>
      </FullScreenDialog>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });
});
