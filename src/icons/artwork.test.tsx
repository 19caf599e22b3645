/*
 * Checks the logo and badge components by the host nodes that the SVG library renders for them.
 * The helpers read whatever the current test rendered last, so they are called only after
 * `render`. Expected shapes mostly come from the same path tables the components use, so these
 * tests guard order, colour, opacity and size rather than the path data.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppLogoIcon } from './AppLogoIcon';
import { AppLogoMask } from './AppLogoMask';
import { MARK_FACETS, MASK_FACETS, PLUS_LETTERS } from './artwork/artworkPaths';
import { ChannelProgrammeLogo } from './ChannelProgrammeLogo';
import { GroupSvg } from './GroupSvg';
import { TalvexPlusIcon } from './TalvexPlusIcon';

/**
 * Throws unless exactly one canvas is on the screen, so it does not suit a test that renders two
 * drawings.
 */
const canvas = () => screen.UNSAFE_getByType('RNSVGSvgView' as never) as ReactTestInstance;
/**
 * Returns the paths in drawing order, where a later one is painted over an earlier one. It throws
 * when there are none, so empty output is checked with `toJSON` instead.
 */
const paths = () => screen.UNSAFE_getAllByType('RNSVGPath' as never) as ReactTestInstance[];
/**
 * A host fill holds its colour as a processed value in `payload`; the result is undefined when
 * there is no fill.
 */
const colourOf = (fill: { payload?: number } | undefined) => fill?.payload;

describe('AppLogoIcon', () => {
  it('draws the nine facets in their colours, 24 square by default', () => {
    render(<AppLogoIcon />);
    expect(canvas().props).toMatchObject({ width: 24, height: 24, vbWidth: 512, vbHeight: 512 });
    // Comparing ordered pairs also catches a facet that took its neighbour's colour.
    expect(paths().map((path) => [path.props.d, colourOf(path.props.fill)])).toEqual(
      MARK_FACETS.map(({ d, fill }) => [d, processColor(fill)]),
    );
  });

  it('fills its parent when asked for 100%', () => {
    render(<AppLogoIcon size="100%" />);
    expect(canvas().props).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('AppLogoMask', () => {
  // Passing `undefined` lets the default parameter apply, so the first row tests the default
  // colour.
  it.each([
    ['white by default', undefined, '#fff'],
    ['black when asked', '#000', '#000'],
  ])('draws the seven facets %s, each at its own opacity', (_name, color, expected) => {
    render(<AppLogoMask color={color} size={48} />);
    expect(canvas().props).toMatchObject({ width: 48, height: 48 });
    // The canvas draws inside a group of its own; the mask's group is the innermost.
    const group = (screen.UNSAFE_getAllByType('RNSVGGroup' as never) as ReactTestInstance[]).at(-1)!;
    // The colour is set once on the group, and the paths carry only their own opacity.
    expect(colourOf(group.props.fill)).toBe(processColor(expected));
    expect(paths().map((path) => [path.props.d, path.props.opacity])).toEqual(
      MASK_FACETS.map(({ d, opacity }) => [d, opacity]),
    );
    // The check above compares the drawing with the table, so a changed table would still pass it;
    // the written list pins the values themselves.
    expect(MASK_FACETS.map(({ opacity }) => opacity)).toEqual([0.2, 0.35, 0.5, 0.2, 0.35, 0.5, 0.3]);
  });
});

describe('GroupSvg', () => {
  it('draws the solid, the faded and the gradient stroke, in that order', () => {
    render(<GroupSvg size={16} />);
    expect(canvas().props).toMatchObject({ width: 16, height: 16 });
    // Takes the three strokes by position, so reordering them in the component breaks the checks
    // below.
    const [inner, outer, sweep] = paths();
    expect(colourOf(inner.props.fill)).toBe(processColor('#fff'));
    expect(outer.props.opacity).toBe(0.6);
    const gradient = screen.UNSAFE_getByType('RNSVGLinearGradient' as never) as ReactTestInstance;
    // The library turns 'userSpaceOnUse' into the number 1.
    expect(gradient.props).toMatchObject({
      x1: '387.162',
      y1: '4.09216',
      x2: '387.162',
      y2: '446.967',
      gradientUnits: 1,
    });
    // The stroke refers to its gradient by name, so it must equal the name this ring's gradient
    // was given.
    expect(sweep.props.fill).toMatchObject({ brushRef: gradient.props.name });
  });

  it('names the gradient of each ring apart, since a web page shares one set of names', () => {
    render(
      <>
        <GroupSvg />
        <GroupSvg />
      </>,
    );
    const names = (screen.UNSAFE_getAllByType('RNSVGLinearGradient' as never) as ReactTestInstance[]).map(
      (gradient) => gradient.props.name,
    );
    // A set drops duplicates, so a size of 2 means the two names differ.
    expect(new Set(names).size).toBe(2);
  });
});

describe('TalvexPlusIcon', () => {
  it('is always 29 by 16, whatever size a caller passes', () => {
    // The component takes no props, so the cast is needed to pass a size that the type would
    // reject.
    const Badge = TalvexPlusIcon as unknown as (props: { size: number }) => React.JSX.Element;
    render(<Badge size={64} />);
    expect(canvas().props).toMatchObject({ width: 29, height: 16, vbWidth: 29, vbHeight: 16 });
    expect(paths().map((path) => path.props.d)).toEqual([...PLUS_LETTERS]);
    expect(paths().every((path) => colourOf(path.props.fill) === processColor('#fff'))).toBe(true);
  });
});

describe('ChannelProgrammeLogo', () => {
  // The last number counts paths: the wordmark plus four letters makes 5, and the plain logo is a
  // single path.
  it.each([
    ['TALVEX_PLUS', 101, 20, 5],
    ['TALVEX', 68, 12, 1],
  ])('draws the logo of %s at its box', (programme, width, height, count) => {
    render(<ChannelProgrammeLogo programme={programme} />);
    expect(canvas().props).toMatchObject({ width, height, vbWidth: width, vbHeight: height });
    expect(paths()).toHaveLength(count);
    // 0 is the library's number for the 'evenodd' rule that the component asks for.
    expect(paths()[0].props.fillRule).toBe(0);
  });

  it('draws the letters of plus in the premium blue, slightly see-through', () => {
    render(<ChannelProgrammeLogo programme="TALVEX_PLUS" />);
    // Skips the wordmark, which is drawn first in its own colour.
    const letters = paths().slice(1);
    expect(letters.map((path) => [colourOf(path.props.fill), path.props.fillOpacity])).toEqual(
      Array(4).fill([processColor('#1238FF'), 0.9]),
    );
  });

  // The codes are matched exactly, so lower-case spellings count as unknown, just like an empty or
  // absent code.
  it.each(['talvex_plus', 'talvex', 'OTHER', '', null, undefined])('draws nothing for %p', (programme) => {
    render(<ChannelProgrammeLogo programme={programme} />);
    expect(screen.toJSON()).toBeNull();
  });
});
