/*
 * Renders the screen with a signed-in store and inspects the props handed to the PDF viewer. The
 * two cases share one session and differ in the address, so the header can depend on nothing else.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { PdfPreviewScreen } from './PdfPreviewScreen';

function sourceFor(uri: string) {
  applyRegion(UK_REGION);
  const { store } = createTestStore();
  holdSession(store, { token: 'access-token' });
  const route = { key: 'PdfPreview-1', name: 'PdfPreview' as const, params: { uri, attachment: { id: 'a1' } } };
  render(
    <Provider store={store}>
      <PdfPreviewScreen route={route} navigation={{} as never} />
    </Provider>,
  );
  return screen.getByTestId('pdf-view').props;
}

describe('PdfPreviewScreen', () => {
  it('loads the document with the bearer header and refuses untrusted certificates', () => {
    // Built from the applied region's base URL, so it counts as the service's own address.
    const uri = `${UK_REGION.baseUrl}/api/channel/1.0/stack/s1/attachment/a1`;

    expect(sourceFor(uri)).toMatchObject({
      source: { uri, method: 'GET', headers: { Authorization: 'Bearer access-token' } },
      trustAllCerts: false,
    });
  });

  it('never sends the token to another origin', () => {
    // The headers must be absent altogether, even though the session holds a token.
    expect(sourceFor('https://files.example.org/a.pdf').source.headers).toBeUndefined();
  });
});
