/*
 * Renders the link screen with various addresses and checks that it shows either the web view or
 * the notice, then tests the address check on its own.
 */
import { render, screen } from '@testing-library/react-native';

import { shellWrapper } from '@/testing/shell';
import { createTestStore } from '@/testing/store';

import { httpsChannelLink } from './channelLink';
import { ChannelLinkWebView } from './ChannelLinkWebView';

describe('a channel link', () => {
  it.each([
    ['https://www.talvex.example/guide?week=1', true],
    ['HTTPS://www.talvex.example/guide', true],
    ['http://www.talvex.example/guide', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['talvex://channel/1', false],
    ['https://user@www.talvex.example/', false],
    ['', false],
  ])('%s is loaded: %s', (uri, loaded) => {
    // A fresh store for each address keeps the cases independent of one another.
    const { store } = createTestStore();
    render(
      <ChannelLinkWebView
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'k', name: 'ChannelLinkWebView', params: { uri } }}
      />,
      { wrapper: shellWrapper({ store }) },
    );
    expect(screen.queryByTestId('web-view')?.props.source ?? null).toEqual(loaded ? { uri } : null);
    // The notice must appear exactly when the page is not loaded.
    expect(screen.queryByText('This link can’t be opened') !== null).toBe(!loaded);
  });

  it('keeps the web view on https pages', () => {
    expect([httpsChannelLink('https://a.example/next'), httpsChannelLink('http://a.example/next')]).toEqual([
      'https://a.example/next',
      null,
    ]);
  });
});
