import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImagesPreview } from './ImagesPreview';

// The sources come from the image cache (tested with it); here each address stands for its own picture.
jest.mock('@/components/Molecules/StackItemAttachments/useCachedSources', () => ({
  useCachedSources: (uris: string[]) => uris.map((uri) => ({ address: uri, uri })),
}));

// Without metrics the safe area draws nothing until it has measured the window.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

// The test renderer's image loader cannot measure pictures; the viewer then takes them as empty.
jest
  .spyOn(Image, 'getSizeWithHeaders')
  .mockImplementation(((_uri: string, _headers: unknown, _ok: unknown, fail: () => void) => fail()) as never);

const URIS = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://uk.talvex.example/${name}.jpg`);

async function renderViewer(uris: string[], currentUri?: string) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ImagesPreview uris={uris} currentUri={currentUri} onClose={onClose} />
    </SafeAreaProvider>,
  );
  // The viewer measures its pictures after drawing; the test goes on once it has taken their sizes.
  await act(async () => undefined);
  return { onClose, viewer: screen.UNSAFE_getByType(ImageView).props };
}

describe('ImagesPreview', () => {
  it.each([
    ['at the pressed image', URIS[1], 1],
    ['at the first image for one not among them', 'https://uk.talvex.example/z.jpg', 0],
  ])('opens %s', async (_name, currentUri, index) => {
    const { viewer } = await renderViewer(URIS, currentUri);
    expect(viewer).toMatchObject({ imageIndex: index, visible: true, images: URIS.map((uri) => ({ uri })) });
  });

  it('shows the position of several images and closes on the platform’s request', async () => {
    const { viewer, onClose } = await renderViewer(URIS, URIS[1]);
    render(<SafeAreaProvider initialMetrics={METRICS}>{viewer.FooterComponent({ imageIndex: 1 })}</SafeAreaProvider>);
    expect(screen.getByText('2/5')).toHaveStyle({ color: 'white', fontSize: 14 });
    viewer.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no position for one image', async () => {
    expect((await renderViewer([URIS[0]])).viewer.FooterComponent).toBeUndefined();
  });
});
