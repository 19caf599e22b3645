/*
 * Covers the attachments of a message from the pure helpers up to the rendered grid and document
 * tiles, and then the sources prepared for the full-screen viewer. The rendering cases go through
 * `renderAttachments`, which supplies a store with a session, a fake navigation object and the
 * theme. What a press did is read from the `navigate` mock or from the props the mocked viewer
 * received.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ImagesPreview } from '@/components/Organisms/ImagesPreview/ImagesPreview';
import type { StackAttachment } from '@/store/channels/types';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { formatFileSize } from '../StackFileAttachment/fileSize';
import { cellStyle } from './StackImagesContainer';
import { StackItemAttachments } from './StackItemAttachments';
import { useCachedSources, type CachedSource } from './useCachedSources';
import { divideAttachments } from './useDividedAttachments';

jest.mock('@/components/Organisms/ImagesPreview/ImagesPreview', () => ({ ImagesPreview: jest.fn(() => null) }));

const CHANNEL_API = `${UK_REGION.baseUrl}/api/channel/1.0`;
const image = (id: string, state: StackAttachment['state'] = 'READY', mimeType: string | undefined = 'image/png') => ({
  id,
  state,
  mimeType,
  fileName: `${id}.png`,
  fileSize: 1234,
});
const pdf = (id: string, state: StackAttachment['state'] = 'READY') => ({
  id,
  state,
  mimeType: 'application/pdf',
  fileName: `${id}.pdf`,
  fileSize: 1234,
});

/**
 * The stack id 'st/1' holds a slash on purpose: the addresses expected below contain `st%2F1`,
 * which proves the id is encoded. `viewer()` returns the props of the viewer's latest render, or
 * undefined if it was never drawn.
 */
function renderAttachments(attachments: StackAttachment[]) {
  applyRegion(UK_REGION);
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  const navigate = jest.fn();
  // `useNavigation` finds this object through the context, so no navigator has to be mounted.
  const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined } as never;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
  renderWithTheme(
    <Wrapper>
      <StackItemAttachments stackId="st/1" attachments={attachments} />
    </Wrapper>,
  );
  return { navigate, viewer: () => (ImagesPreview as unknown as jest.Mock).mock.calls.at(-1)?.[0] };
}

beforeEach(() => {
  (ImagesPreview as unknown as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('file sizes', () => {
  // Units step by 1000. Rounding may move a value up a unit: 999,999 bytes would round to 1000 kB
  // and so read 1 MB, while 999,499 stay at 999.5 kB. 1.005 is stored slightly below its decimal
  // value, so a bare `toFixed(2)` would give 1.00 instead of the expected 1.01.
  it.each<[number, string]>([
    [0, '0 B'],
    [532, '532 B'],
    [1_234, '1.23 kB'],
    [1_500_000, '1.5 MB'],
    [999_999, '1 MB'],
    [999_499, '999.5 kB'],
    [1_005, '1.01 kB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('the image grid', () => {
  // With four images, cell 3 starts the second row: 3 % 3 is 0, so it gets the same padding as
  // cell 0.
  it.each<[number, number, object]>([
    [1, 0, { width: '100%', marginBottom: 8 }],
    [2, 0, { width: '50%', paddingRight: 4 }],
    [2, 1, { width: '50%', paddingLeft: 4 }],
    [4, 0, { width: '33%', paddingRight: 5 }],
    [4, 1, { width: '33%', paddingLeft: 3, paddingRight: 3 }],
    [4, 2, { width: '33%', paddingLeft: 5 }],
    [4, 3, { width: '33%', paddingRight: 5 }],
  ])('with %i images draws cell %i as %j', (count, index, style) => {
    expect(cellStyle(count, index)).toMatchObject(style);
  });

  it('draws no cell without images', () => {
    expect(cellStyle(0, 0)).toBeNull();
  });

  it('counts an attachment without a type as an image and keeps the order', () => {
    const { images, files } = divideAttachments([pdf('d1'), image('i1', 'READY', undefined), image('i2')]);
    expect(images.map((entry) => entry.id)).toEqual(['i1', 'i2']);
    expect(files.map((entry) => entry.id)).toEqual(['d1']);
  });

  it('opens the viewer at a ready picture, with only the pictures it can show', () => {
    const { viewer } = renderAttachments([
      image('a'),
      image('b', 'PROCESSING'),
      image('c', 'BARRED_VIRUS'),
      image('d'),
    ]);

    // The label counts every picture of the message, though just two of the four reach the viewer.
    fireEvent.press(screen.getByRole('button', { name: 'Picture 4 of 4' }));

    expect(viewer()).toMatchObject({
      currentUri: `${CHANNEL_API}/stack/st%2F1/attachment/d`,
      uris: [`${CHANNEL_API}/stack/st%2F1/attachment/a`, `${CHANNEL_API}/stack/st%2F1/attachment/d`],
    });
    // Only the barred picture carries the failure text; the one still processing does not.
    expect(screen.getAllByText('Failed to process')).toHaveLength(1);
  });

  it('does nothing for a picture still being processed', () => {
    const { viewer } = renderAttachments([image('b', 'PROCESSING')]);

    // Found by label, since a picture that isn't ready has the role of an image and not of a
    // button.
    fireEvent.press(screen.getByLabelText('Picture 1 of 1, being processed'));

    expect(viewer()).toBeUndefined();
  });
});

describe('the document tiles', () => {
  it('opens a ready document on the PDF screen and leaves a barred one shut', () => {
    const { navigate } = renderAttachments([pdf('ok'), pdf('bad', 'BARRED_VIRUS')]);

    // The barred document is pressed first, so the single call expected below must come from the
    // ready one.
    fireEvent.press(screen.getByRole('button', { name: /bad\.pdf/ }));
    fireEvent.press(screen.getByRole('button', { name: /ok\.pdf/ }));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('PdfPreview', {
      uri: `${CHANNEL_API}/stack/st%2F1/attachment/ok`,
      attachment: pdf('ok'),
    });
    expect(screen.getAllByText('Failed to process')).toHaveLength(2);
    // Both files hold 1234 bytes and `getByText` throws on several matches, so this also proves
    // that just one of the tiles shows its size.
    expect(screen.getByText('1.23 kB')).toBeOnTheScreen();
  });
});

describe('the viewer’s sources', () => {
  // Reports what the hook returns at each render, so the last call holds the current sources.
  function Sources({ uris, onSources }: { uris: string[]; onSources: (sources: CachedSource[]) => void }) {
    onSources(useCachedSources(uris));
    return null;
  }

  it('leaves out a picture that fails to download and keeps the others', async () => {
    // Built once, outside the component: the hook's effect depends on the array's identity, and a
    // new array at each render would restart the downloads.
    const uris = ['a', 'b', 'c'].map((name) => `${CHANNEL_API}/stack/s/attachment/${name}`);
    jest.spyOn(Image, 'prefetch').mockImplementation(async (uri) => {
      if (String(uri).endsWith('/b')) throw new Error('download failed');
      return true;
    });
    // 'a' gets a cache path, while 'c' downloads but has none and must fall back to its own
    // address with the bearer header.
    jest
      .spyOn(Image, 'getCachePathAsync')
      .mockImplementation(async (key) => (key.endsWith('/c') ? null : `/cache/${key.slice(-1)}`));
    applyRegion(UK_REGION);
    const { store } = createTestStore();
    holdSession(store, { token: 'access' });
    const onSources = jest.fn();

    renderWithTheme(
      <Provider store={store}>
        <Sources uris={uris} onSources={onSources} />
      </Provider>,
    );

    // The hook publishes its list once, after the last address, so two entries mean that the
    // failed 'b' has been passed over.
    await waitFor(() => expect(onSources.mock.calls.at(-1)?.[0]).toHaveLength(2));
    expect(onSources.mock.calls.at(-1)?.[0]).toEqual([
      { address: uris[0], uri: '/cache/a' },
      { address: uris[2], uri: uris[2], method: 'GET', headers: { Authorization: 'Bearer access' } },
    ]);
    expect(Image.prefetch).toHaveBeenCalledWith(uris[0], {
      headers: { Authorization: 'Bearer access' },
      cachePolicy: 'disk',
    });
  });
});
