/*
 * Checks the document tile with its status line, then the two components that draw pictures. The
 * status texts are tested through the plain function fileStatus, without rendering, while the
 * other cases render a component and read props and styles from the tree. The picture cases need a
 * store around them.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';
import { renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { AuthorizedImage } from '../AuthorizedImage/AuthorizedImage';
import { DraftImageAttachment } from '../DraftImageAttachment/DraftImageAttachment';
import { fileStatus, StackFileAttachment } from './StackFileAttachment';

describe('StackFileAttachment', () => {
  // The first row sets `loading`, a ready state and a size together, which pins the order of the
  // checks: loading wins. Sizes are decimal, so 1234 / 1000 = 1.234 is rounded to 1.23 kB, and a
  // missing size counts as 0. A state that is neither known nor undefined falls through to the
  // failure text.
  it.each([
    ['"Loading..." while loading, whatever the state', { loading: true, state: 'READY', size: 10 }, 'Loading...'],
    ['"Processing file..." for a new file', { state: 'NEW' }, 'Processing file...'],
    ['"Processing file..." while processing', { state: 'PROCESSING' }, 'Processing file...'],
    ['the size of a ready file', { state: 'READY', size: 1_234 }, '1.23 kB'],
    ['the size without a state', { size: 1_500_000 }, '1.5 MB'],
    ['0 B without a size', {}, '0 B'],
    ['"Failed to process" for a barred file', { state: 'BARRED_VIRUS' }, 'Failed to process'],
  ])('reads %s', (_name, props, status) => {
    expect(fileStatus(props)).toBe(status);
  });

  it('draws a 64 high tile at half opacity while loading, the name on one line', () => {
    renderWithTheme(<StackFileAttachment name="blood-results.pdf" loading size={2048} />);
    const name = screen.getByText('blood-results.pdf');
    expect(name.props.numberOfLines).toBe(1);
    const tile = screen.toJSON() as never;
    // The tile's single `border-radius` arrives as one style per corner, so one corner is checked.
    expect(styleOf(tile)).toMatchObject({ height: 64, borderTopLeftRadius: 4, opacity: 0.5 });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});

describe('AuthorizedImage', () => {
  it('asks for the picture with the bearer header and the method, scaled', () => {
    const { store } = createTestStore();
    applyRegion(UK_REGION);
    // The token held here is the one expected after `Bearer` below, so it has to be in place
    // before the render.
    holdSession(store, { token: 'access-token' });
    const Store = withStore(store);
    const uri = `${UK_REGION.baseUrl}/a.png`;
    renderWithTheme(
      <Store>
        <AuthorizedImage uri={uri} method="POST" style={{ width: 10 }} />
      </Store>,
    );
    // `UNSAFE_getByType` throws unless exactly one Image is drawn, and `toMatchObject` ignores
    // props that are not listed.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: {
        uri,
        method: 'POST',
        headers: { Authorization: 'Bearer access-token' },
      },
      resizeMethod: 'scale',
      style: { width: 10 },
    });
  });

  it('draws a draft thumbnail 64 square, at half opacity while loading', () => {
    const { store } = createTestStore();
    const Store = withStore(store);
    renderWithTheme(
      <Store>
        <DraftImageAttachment uri="file:///photo.jpg" loading />
      </Store>,
    );
    const image = screen.UNSAFE_getByType(Image);
    // No method is passed in, so this also pins GET as the one used for a draft.
    expect(image.props).toMatchObject({
      source: { uri: 'file:///photo.jpg', method: 'GET' },
      style: { width: 64, height: 64 },
    });
    // The opacity is read from the outermost element, not from the image inside it.
    expect(styleOf(screen.toJSON() as never)).toMatchObject({ width: 64, height: 64, opacity: 0.5 });
  });
});
