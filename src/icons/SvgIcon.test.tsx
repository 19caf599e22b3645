/*
 * Checks `SvgIcon` through the host nodes it renders, and then the icon table itself. The drawing
 * tests render one icon and read it back through `drawing`, which returns the outer canvas and the
 * paths found below it.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import iconPaths from './iconPaths';
import SvgIcon from './SvgIcon';

/**
 * Must be called after `render`, as it reads the current screen.
 */
function drawing() {
  const canvas = screen.toJSON() as ReactTestRendererJSON;
  const paths: ReactTestRendererJSON[] = [];
  // Walks the whole tree, because the path is nested inside the canvas rather than being its
  // direct child. Nodes without children and text children end the walk.
  const collect = (node: ReactTestRendererJSON) => {
    if (node.type === 'RNSVGPath') paths.push(node);
    node.children?.forEach((child) => typeof child !== 'string' && collect(child));
  };
  collect(canvas);
  return { canvas, paths };
}

describe('SvgIcon', () => {
  it('draws a named glyph 24 square in the dark text colour at full opacity', () => {
    render(<SvgIcon name="add" />);
    const { canvas, paths } = drawing();
    expect(canvas.props).toMatchObject({ width: 24, height: 24, vbWidth: 512, vbHeight: 512, fill: 'none' });
    // The style is an array, so the opacity is looked for in one of its entries.
    expect(canvas.props.style).toContainEqual(expect.objectContaining({ opacity: 1 }));
    expect(paths).toHaveLength(1);
    expect(paths[0].props.d).toBe(iconPaths.add);
    // The rendered fill carries its colour as a processed value in `payload`, so the expected
    // colour goes through `processColor` too.
    expect(paths[0].props.fill.payload).toBe(processColor('rgba(0, 11, 28, 1)'));
  });

  // Only width and height follow `size`; the 512 view box stays, and that is what does the
  // scaling.
  it.each([12, 24, 128])('scales the same glyph to %i without changing its drawing', (size) => {
    render(<SvgIcon name="settings" size={size} />);
    const { canvas, paths } = drawing();
    expect(canvas.props).toMatchObject({ width: size, height: size, vbWidth: 512, vbHeight: 512 });
    expect(paths[0].props.d).toBe(iconPaths.settings);
  });

  // The opacity sits on the canvas while the fill keeps its plain colour.
  it('dims the whole drawing with opacity, not just its fill', () => {
    render(<SvgIcon name="attachment" color="#000000" opacity={0.6} />);
    const { canvas, paths } = drawing();
    expect(canvas.props.style).toContainEqual(expect.objectContaining({ opacity: 0.6 }));
    expect(paths[0].props.fill.payload).toBe(processColor('#000000'));
  });

  // 'constructor' and 'toString' exist on every plain object by inheritance, so a lookup without
  // the own-property check would hand a function to the path.
  it.each(['no_such_icon', '', 'constructor', 'toString'])('keeps the square of an unknown name %j empty', (name) => {
    render(<SvgIcon name={name} size={32} />);
    const { canvas, paths } = drawing();
    expect(canvas.props).toMatchObject({ width: 32, height: 32 });
    expect(paths).toHaveLength(0);
  });
});

describe('the icon table', () => {
  it('names its glyphs in lower-case words joined by underscores', () => {
    // Collecting the offenders makes a failure list their names. 'sentiment_satisfied' passes;
    // 'Add' or 'a__b' would not.
    const strays = Object.keys(iconPaths).filter((name) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(name));
    expect(strays).toEqual([]);
  });

  // Both keys must stay in the table, each with path data that opens with a move command.
  it('draws both spellings of the smiling face', () => {
    expect(iconPaths.sentiment_satisfied).toMatch(/^M/);
    expect(iconPaths.sentiments_satisfied).toMatch(/^M/);
  });
});
