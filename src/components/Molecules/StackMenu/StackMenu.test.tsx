/*
 * Drives the message menu through a rendered one-message timeline and checks which entries it
 * offers and what its two confirmation dialogs do. mount renders the menu with the operations a
 * test supplies and opens the sheet, then the tests press entries by their visible text. Deferred
 * promises hold a request open where repeated presses matter, and rejected ones stand for
 * failures. The notice function is a shared mock that is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAppMessage } from '@/utils/showAppMessage';
import { circleStack, OneMessageTimeline } from '@/components/Molecules/ReactionRow/reactionTesting';
import { deferred } from '@/testing/http';
import { renderInShell } from '@/testing/shell';
import { createTestStore } from '@/testing/store';

import { StackMenu, type StackMenuItemKey } from './StackMenu';

jest.mock('@/utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));
// The dialogs' double shows their content exactly while they are meant to be shown: the real one fades out over frames
// of real time, which a busy machine stretches to seconds.
jest.mock('react-native-modal', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and View itself instead
  // of using names from the module's scope.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Returning null when not visible removes the dialog's text from the tree at once, which is
    // what the queryBy checks for a closed dialog depend on.
    default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
      isVisible ? createElement(View, null, children) : null,
  };
});

const REPORT_BODY =
  'Press confirm if you would like to submit a report & block request for Jamie Lee and a member of our team will be in touch';

/**
 * Operations left out of the second argument are not overridden by the test, so a case passes just
 * the calls it wants to observe or make fail.
 */
function mount(items: StackMenuItemKey[], operations = {}) {
  const { store } = createTestStore();
  renderInShell(
    <OneMessageTimeline initial={circleStack()} operations={operations}>
      <StackMenu visibleItems={items} />
    </OneMessageTimeline>,
    { store },
  );
  // The sheet is opened here, so a test can go straight to pressing an entry.
  fireEvent.press(screen.getByRole('button', { name: 'Message menu' }));
}

/** The sheet's entries from top to bottom. */
const entries = () =>
  screen
    .queryAllByText(/^(Report & block|Delete)$|❤️/)
    .map((node) => (String(node.props.children).includes('❤️') ? 'reaction' : node.props.children));

// The mock is created once for the module. Without clearing, calls from an earlier test would
// break the call counts and the checks that no notice was shown.
beforeEach(() => jest.mocked(showAppMessage).mockClear());

describe('the message menu', () => {
  // Each pair is the keys passed in and the entries expected from top to bottom. The keys
  // 'delete', 'reaction' must come out as reaction, then Delete, which shows that the order of the
  // input does not matter.
  it.each([
    [['report'], ['Report & block']],
    [
      ['delete', 'reaction'],
      ['reaction', 'Delete'],
    ],
    [
      ['delete', 'report', 'reaction'],
      ['reaction', 'Report & block', 'Delete'],
    ],
  ] as [StackMenuItemKey[], string[]][])('offers %j as %j', (items, shown) => {
    mount(items);
    expect(entries()).toEqual(shown);
  });

  it('reports, re-reads the channel, then says so; the request goes only once however often Confirm is pressed', async () => {
    // The promise stays pending until the test resolves it, so the second press below lands while
    // the first request is still running.
    const report = deferred<void>();
    const reportStack = jest.fn(() => report.promise);
    const onReportMessage = jest.fn(() => Promise.resolve());
    mount(['report'], { reportStack, onReportMessage });
    fireEvent.press(screen.getByText('Report & block'));
    expect(screen.getByText(REPORT_BODY)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByRole('button', { name: /Confirm/ }));
    expect(reportStack).toHaveBeenCalledTimes(1);
    expect(reportStack).toHaveBeenCalledWith('st-1');
    // Resolving inside an async act lets the awaited steps after the report, and the state updates
    // they cause, finish before the checks.
    await act(async () => report.resolve());
    expect(onReportMessage).toHaveBeenCalledTimes(1);
    expect(showAppMessage).toHaveBeenCalledWith({ position: 'bottom', message: 'Request sent', type: 'default' });
    expect(screen.queryByText(REPORT_BODY)).toBeNull();
  });

  it('keeps the report dialog open after a failure, with no message and no re-read, and lets the member confirm again', async () => {
    // The first call rejects and the second resolves, so two presses cover a failure and then a
    // successful retry. The single notice expected at the end must come from the second.
    const reportStack = jest.fn().mockRejectedValueOnce('Error on report Stack').mockResolvedValueOnce(undefined);
    const onReportMessage = jest.fn(() => Promise.resolve());
    mount(['report'], { reportStack, onReportMessage });
    fireEvent.press(screen.getByText('Report & block'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(screen.getByText(REPORT_BODY)).toBeTruthy();
    expect(onReportMessage).not.toHaveBeenCalled();
    expect(showAppMessage).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(reportStack).toHaveBeenCalledTimes(2);
    expect(showAppMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Report & block', 'Report & block'],
    ['Delete', 'Are you sure you would like to delete this message?'],
  ])('"Cancel" closes the %s dialog and leaves the sheet open', (row, title) => {
    mount(['report', 'delete']);
    fireEvent.press(screen.getByText(row));
    // The header role tells the dialog's title from the menu row, because 'Report & block' is the
    // text of both.
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(entries()).toEqual(['Report & block', 'Delete']);
  });

  it('deletes once however often "Delete" is pressed, then says "Message deleted"', async () => {
    const deletion = deferred<void>();
    const deleteStack = jest.fn(() => deletion.promise);
    mount(['delete'], { deleteStack });
    fireEvent.press(screen.getByText('Delete'));
    // With the dialog open, 'Delete' is both the row's title and the dialog's button. The button
    // is rendered after the row, so the last match is the one to press. Being a function, it looks
    // the button up afresh for each press.
    const confirm = () => screen.getAllByText('Delete').at(-1)!;
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(deleteStack).toHaveBeenCalledTimes(1);
    await act(async () => deletion.resolve());
    expect(showAppMessage).toHaveBeenCalledWith({ position: 'bottom', message: '', description: 'Message deleted' });
    expect(screen.queryByText('Are you sure you would like to delete this message?')).toBeNull();
  });

  it('keeps the delete dialog open and says nothing when the deletion fails', async () => {
    const deleteStack = jest.fn(() => Promise.reject(new Error('Invalid status code: 500')));
    mount(['delete'], { deleteStack });
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => fireEvent.press(screen.getAllByText('Delete').at(-1)!));
    // The dialog's body text exists in the tree only while the dialog is visible, so finding it
    // proves that the failure did not close it.
    expect(
      screen.getByText('Confirm that you would like to delete this message. You will not be able to undo this action'),
    ).toBeTruthy();
    expect(showAppMessage).not.toHaveBeenCalled();
  });
});
