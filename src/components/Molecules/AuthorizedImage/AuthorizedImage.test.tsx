/*
 * Checks which headers the image puts in its source. The helper sets the region and the session
 * before rendering, because the address is compared with the region's services and the token is
 * read during the render.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';

import { AuthorizedImage } from './AuthorizedImage';

function sourceOf(uri: string) {
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access-token' });
  render(<AuthorizedImage uri={uri} style={{ width: 64, height: 64 }} />, { wrapper: withStore(store) });
  return screen.UNSAFE_getByType(Image).props.source;
}

describe('AuthorizedImage', () => {
  it('requests a picture of the region’s services with the bearer header', () => {
    const uri = `${UK_REGION.baseUrl}/api/channel/1.0/attachment/a1/rendition`;

    expect(sourceOf(uri)).toEqual({ uri, method: 'GET', headers: { Authorization: 'Bearer access-token' } });
  });

  // The second address begins with the whole base address yet names another host, so a plain
  // prefix comparison would fail this case.
  it.each(['https://images.example.org/a.png', `${UK_REGION.baseUrl}.example.org/a.png`])(
    'never sends the token to another origin: %s',
    (uri) => {
      expect(sourceOf(uri).headers).toBeUndefined();
    },
  );
});
