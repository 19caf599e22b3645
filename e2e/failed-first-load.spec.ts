/*
 * Makes chosen back end routes fail and checks what the member is told, and how the app recovers.
 * A failure on a first load must show an alert with "Try again", while a failure after a good load
 * must leave the held list in place. Faults stay until they are cleared, so each recovery clears
 * them first and then triggers a new read, either with the button or by moving between tabs.
 * Besides error statuses, the tests use answers that are not JSON, answers of the wrong shape and
 * no answer at all.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('failed first loads say so, and the next good answer brings the list and the badge back', async ({
  page,
  backend,
  shot,
}) => {
  // Both faults are set before the page opens, so that not even the first read succeeds.
  await backend.fault({ path: '/api/channel/1.0/channel', status: 500 });
  await backend.fault({ path: '/api/event/1.0/event', status: 503 });
  await page.goto('/');

  await expect(page.getByRole('alert').getByText('We couldn’t load your conversations')).toBeVisible();
  await expect(page.getByRole('button', { name: 'My clinician' })).toHaveCount(0);
  // The exact name means the tab announces no count; after the recovery it becomes "Tasks, 3 new".
  await expect(page.getByRole('tab', { name: 'Tasks', exact: true })).toBeVisible();
  await shot('conversations-failed');

  await page.getByRole('tab', { name: 'Tasks' }).click();
  await expect(page.getByRole('alert').getByText('We couldn’t load your tasks')).toBeVisible();
  await expect(page.getByRole('button', { name: /weekly check-in/ })).toHaveCount(0);
  await shot('tasks-failed');

  // The faults go first, or the retry would meet the same failure.
  await backend.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: /Please complete your weekly check-in/ })).toBeVisible();

  // Back on the list, which reads the channels again as it gains focus.
  await page.getByRole('tab', { name: /^Conversations/ }).click();
  await expect(page.getByRole('tab', { name: 'Tasks, 3 new' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'My group' })).toBeVisible();
  await shot('recovered');
});

test('"Try again" on the failed conversations reads them again', async ({ page, backend, shot }) => {
  await backend.fault({ path: '/api/channel/1.0/channel', status: 500 });
  await page.goto('/');
  await expect(page.getByRole('alert').getByText('We couldn’t load your conversations')).toBeVisible();
  await page.setViewportSize({ width: 1280, height: 800 });
  // Drawn in the scrolling screen, not clipped to nothing by a scroller of its own.
  await expect(page.getByRole('button', { name: 'Try again' })).toBeInViewport();
  await shot('conversations-failed-desktop');

  await backend.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
});

test('a failure after a good load keeps the list and the badge held', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tasks, 3 new' })).toBeVisible();

  // Set only after the list and the badge have been seen, so the app has good data to hold on to.
  await backend.fault({ path: '/api/event/1.0/event', status: 500 });
  await backend.fault({ path: '/api/channel/1.0/channel', status: 500 });
  // Going to Tasks and back makes the screens read again, now into the faults. The name matches as
  // a part, so it finds the tab with or without its count.
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await page.getByRole('tab', { name: /^Conversations/ }).click();

  await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tasks, 3 new' })).toBeVisible();
});

// The first answer cannot be parsed. The second is valid JSON whose channels are a text, so it is
// caught only if the shape is checked too.
for (const [name, fault] of [
  ['an answer that is not JSON', { notJson: true }],
  ['channels that are not a list', { body: { channels: 'x' } }],
] as const) {
  test(`a conversation list answered with ${name} says it could not be loaded`, async ({ page, backend }) => {
    await backend.fault({ path: '/api/channel/1.0/channel', ...fault });
    await page.goto('/');

    await expect(page.getByRole('alert').getByText('We couldn’t load your conversations')).toBeVisible();
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
  });
}

test('tasks answered with events that are not a list say they could not be loaded, not that there are none', async ({
  page,
  backend,
}) => {
  // An object stands where a list belongs. Treating it as empty would tell the member there are no
  // tasks, which the last check rules out.
  await backend.fault({ path: '/api/event/1.0/event', body: { events: {} } });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Tasks' }).click();

  await expect(page.getByRole('alert').getByText('We couldn’t load your tasks')).toBeVisible();
  await expect(page.getByText('There are no tasks to complete')).toHaveCount(0);
});

for (const [name, fault] of [
  ['fail', { status: 500 }],
  ['answer with something that is not JSON', { notJson: true }],
] as const) {
  test(`a channel whose messages ${name} says so, and its Try again brings them`, async ({ page, backend, shot }) => {
    await page.goto('/');
    // Set once the app is open but before the channel is, and for GET alone, as reading the
    // messages is what has to fail.
    await backend.fault({ path: '/api/channel/1.0/stack', method: 'GET', ...fault });
    await page.getByRole('button', { name: 'My clinician' }).click();

    await expect(page.getByRole('alert').getByText('We couldn’t load your messages')).toBeVisible();
    // Both generated tests would save under the same names in the same folder, so only one of them
    // takes the pictures.
    if (fault.notJson) {
      await shot('messages-failed');
      await page.setViewportSize({ width: 1280, height: 800 });
      await shot('messages-failed-desktop');
    }
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    // The alert and its button must both go, so a retry that failed again would not pass.
    await expect(page.getByText('We couldn’t load your messages')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
}

test('with the back end stopped the held conversations say they cannot be refreshed, until it answers again', async ({
  page,
  backend,
  shot,
}) => {
  const note = page.getByText('We can’t refresh your conversations right now. What you see may be out of date.');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
  await expect(note).toHaveCount(0);

  // The pattern covers the app's own routes. The test controls lie under "/_local/", so the fault
  // can still be cleared while everything under "/api/" is silent.
  await backend.fault({ path: '/api/*', noAnswer: true });
  // The list reads its channels again as it gains focus.
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await page.getByRole('tab', { name: /^Conversations/ }).click();
  await expect(note).toBeVisible();
  // The note appears beside the held conversations and does not replace them.
  await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
  await shot('stale-conversations');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('stale-conversations-desktop');

  await backend.clearFaults();
  // No "Try again" is pressed here: returning to the list reads the channels again, and that good
  // answer removes the note.
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await page.getByRole('tab', { name: /^Conversations/ }).click();
  await expect(note).toHaveCount(0);
});
