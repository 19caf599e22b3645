/*
 * Renders the screen frames and a few surface atoms under the theme and checks the styles or props
 * that result. The scroller cases compare against the same `SCROLLER_BOTTOM_GUTTER` that the
 * component imports, so they would pass with any gutter; the formula itself is checked apart, on a
 * faked window. The frame cases read the root of the rendered tree, while the others find their
 * views by test ID or by text.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { Divider } from '../Divider/Divider';
import { Placeholder } from '../Placeholder/Placeholder';
import StackCard from '../StackCard/StackCard';
import { AppScreen } from './AppScreen';
import { AppScreenScroller } from './AppScreenScroller';
import { SCROLLER_BOTTOM_GUTTER } from './constants';
import { SurfaceBackgroundContainer } from './SurfaceBackgroundContainer';

const styleOfTestID = (testID: string) => styleOf(screen.getByTestId(testID));

describe('AppScreenScroller', () => {
  it('keeps a sixth of the window height of start-up below the content, unrounded', () => {
    // The gutter is fixed when its module loads: load it afresh on a window 800 high.
    jest.isolateModules(() => {
      // Required inside the isolated registry so that `./constants`, loaded below, imports this
      // same instance of react-native. A spy on the `Dimensions` of the outer import would not
      // reach it.
      const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
      jest.spyOn(isolated, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
      // Must come after the spy, because the height is read once, while the module runs. 800 / 6
      // is 133.33 and so on, so a gutter rounded to 133 would fail the `toBe`.
      const { SCROLLER_BOTTOM_GUTTER: gutter } = require('./constants') as typeof import('./constants');
      expect(gutter).toBe(800 / 6);
    });
  });

  it.each([
    [
      'pads its content 16 at the sides and 24 at the top',
      false,
      { paddingLeft: 16, paddingRight: 16, paddingTop: 24 },
    ],
    ['drops the side and top paddings with noPadding', true, { paddingLeft: 0, paddingRight: 0, paddingTop: 0 }],
  ])('%s, keeping the bottom gutter', (_name, noPadding, padding) => {
    renderWithTheme(
      <AppScreenScroller noPadding={noPadding}>
        <Text>Content</Text>
      </AppScreenScroller>,
    );
    // The paddings are set on the content container, so they are read from the props of the
    // ScrollView and not from its own style. `toEqual` compares the whole object, so a further key
    // with a value would fail as well.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual({
      backgroundColor: '#FFFFFF',
      paddingBottom: SCROLLER_BOTTOM_GUTTER,
      ...padding,
    });
  });
});

describe('screen frames', () => {
  // The safe-area view turns the list of edges into a mode for each side: a listed side becomes
  // `additive` and one left out becomes `off`. Leaving out `edges` has to give the same result as
  // naming all four.
  it.each([
    [
      'without edges keeps all four insets',
      undefined,
      { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' },
    ],
    [
      'above the tab bar keeps no bottom inset',
      ['top', 'right', 'left'] as const,
      { top: 'additive', right: 'additive', bottom: 'off', left: 'additive' },
    ],
  ])('AppScreen %s', (_name, edges, insets) => {
    renderWithTheme(
      <AppScreen edges={edges}>
        <Text>Content</Text>
      </AppScreen>,
    );
    // The safe-area view is the outermost host view, so the tree is a single node. The cast is
    // needed because `toJSON` may also return null or an array.
    const frame = screen.toJSON() as ReactTestRendererJSON;
    expect(frame.props.edges).toEqual(insets);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('gives SurfaceBackgroundContainer no bottom padding unless asked', () => {
    renderWithTheme(
      <>
        <SurfaceBackgroundContainer testID="plain" />
        <SurfaceBackgroundContainer testID="padded" paddingBottom={16} />
      </>,
    );
    // `flex: 1` in the template is expanded into `flexGrow`, `flexShrink` and `flexBasis`, which
    // is why the check names `flexGrow`.
    expect(styleOfTestID('plain')).toMatchObject({ flexGrow: 1, backgroundColor: '#FFFFFF' });
    expect(styleOfTestID('plain')).not.toHaveProperty('paddingBottom');
    expect(styleOfTestID('padded')).toMatchObject({ paddingBottom: 16 });
  });

  it('draws the divider one unit high, full width, in the card border colour above its neighbours', () => {
    renderWithTheme(<Divider testID="divider" />);
    expect(styleOfTestID('divider')).toEqual({ height: 1, width: '100%', backgroundColor: '#DCD5D2', zIndex: 10 });
  });

  it('draws the stack card with a one-unit dark border on white with corners of 8', () => {
    renderWithTheme(<StackCard testID="card" />);
    expect(styleOfTestID('card')).toMatchObject({
      borderTopLeftRadius: 8,
      borderWidth: 1,
      borderColor: '#000B1C',
      backgroundColor: '#FFFFFF',
    });
  });

  it('marks a missing screen with the placeholder box and 32 above and below its texts', () => {
    renderWithTheme(<Placeholder />);
    expect(screen.getByText('PLACEHOLDER')).toHaveStyle({ color: '#FFFFFF', textAlign: 'center' });
    const note = screen.getByText('Please ensure there is a ticket created for removing this placeholder');
    expect(note).toHaveStyle({ color: '#FFFFFF' });
    // The margins sit on the view around the text, hence the step up to its host parent. With
    // `toEqual`, that view may carry no other style.
    expect(styleOf(hostParent(screen.getByText('PLACEHOLDER'))!)).toEqual({ marginTop: 32, marginBottom: 32 });
  });
});
