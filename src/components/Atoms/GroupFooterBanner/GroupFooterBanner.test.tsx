/*
 * Renders the banner under a chosen bottom inset and checks where its strip sits and which texts
 * it shows. The strip is found by climbing two host parents from the title, so each test has to
 * use the title 'Your circle is paused'.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { hostParent, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { GroupFooterBanner } from './GroupFooterBanner';

/**
 * Giving the provider its metrics up front lets it draw its children at once, with no native
 * measurement to wait for.
 */
function renderWithInset(bottom: number, ui: React.ReactElement) {
  const insets = { top: 0, right: 0, bottom, left: 0 };
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <ThemeProvider theme={lightColors}>{ui}</ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** The strip itself: the platform view around the column of texts. */
const strip = () => hostParent(hostParent(screen.getByText('Your circle is paused'))!)!;

describe('GroupFooterBanner', () => {
  // With an inset of 34 the strip's bottom is -34 and its bottom padding 6 + 34 = 40; with 0 the
  // same sums give 0 and 6.
  it.each([
    ['sits flush on the bottom edge without an inset', 0, { bottom: 0, paddingBottom: 6 }],
    ['runs below the edge by the inset, keeping its content clear of it', 34, { bottom: -34, paddingBottom: 40 }],
  ])('%s', (_name, inset, placement) => {
    renderWithInset(inset, <GroupFooterBanner icon="pause" title="Your circle is paused" description="Back soon" />);
    expect(styleOf(strip())).toMatchObject({
      position: 'absolute',
      left: 0,
      width: '100%',
      zIndex: 5,
      paddingTop: 6,
      backgroundColor: lightColors.surface,
      ...placement,
    });
    expect(screen.getByText('Back soon')).toHaveStyle({ fontSize: 12, color: lightColors.secondaryText });
  });

  it('in flow takes its own place under the content, leaving the inset to its container', () => {
    // The provider still reports 34, but in flow the banner hands its strip an inset of 0, so the
    // padding stays at 6.
    renderWithInset(
      34,
      <GroupFooterBanner inFlow icon="pause" title="Your circle is paused" description="Back soon" />,
    );
    expect(styleOf(strip())).toMatchObject({ position: 'relative', bottom: 0, paddingTop: 6, paddingBottom: 6 });
  });

  it('shows the title alone without a description', () => {
    renderWithInset(0, <GroupFooterBanner icon="schedule" title="Your circle is paused" />);
    const texts = strip().findAll((node) => (node.type as unknown) === 'Text');
    // Comparing the whole list would also catch an empty caption left behind by the absent
    // description.
    expect(texts.map((text) => text.props.children)).toEqual(['Your circle is paused']);
  });
});
