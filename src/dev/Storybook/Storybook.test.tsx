import { screen } from '@testing-library/react-native';

import { renderInShell } from '@/testing/shell';
import { createTestStore } from '@/testing/store';

import { Storybook } from './Storybook';

// Jest runs no dynamic import: the catalogue's module comes in as a resolved promise.
jest.mock('./loadCatalogue', () => ({
  loadCatalogue: () => Promise.resolve(jest.requireActual('../../../catalogue/StorybookRoot')),
}));

const { finally: ownFinally } = Promise.prototype;

afterEach(() => {
  // eslint-disable-next-line no-extend-native -- the test swaps the step itself and must leave the runtime's own
  Promise.prototype.finally = ownFinally;
});

function renderCatalogue() {
  const { store } = createTestStore();
  return renderInShell(<Storybook />, { store });
}

// The first test loads the catalogue's and the panel's modules, which takes a while on a busy machine.
jest.setTimeout(30_000);

describe('Storybook', () => {
  it('shows "Loading..." while its code loads the first time, and the catalogue at once later', async () => {
    const first = renderCatalogue();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByText('Component catalogue', {}, { timeout: 10_000 })).toBeOnTheScreen();
    first.unmount();

    renderCatalogue();

    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Component catalogue')).toBeOnTheScreen();
  });

  it("puts the runtime's completion step back for the app's promises when the catalogue mounts", async () => {
    const swapped = jest.fn(ownFinally);
    // eslint-disable-next-line no-extend-native -- stands in for catalogue code that swaps it
    Promise.prototype.finally = swapped;

    renderCatalogue();
    await screen.findByText('Component catalogue', {}, { timeout: 10_000 });

    expect(Promise.prototype.finally).toBe(ownFinally);
  });
});
