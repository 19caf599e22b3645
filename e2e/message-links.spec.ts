import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { postOwnCircleMessage } from './circleMessages';
import { expect, test } from './fixtures';
import { signInAs, type IssuedSession } from './session';

let session: IssuedSession;

test.beforeEach(async ({ page, identity }) => {
  session = await signInAs(page, identity, DEMO_MEMBERS.member);
});

const PAGE = 'http://www.nhs.example/live-well/eat-well';

test('a tap on a link of a message always shows where it went, or says it can’t be opened', async ({
  page,
  context,
  backend,
  shot,
}) => {
  // The outside page, answered here: the browser opens it in a tab of its own.
  await context.route('http://www.nhs.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Eat well</title><h1>Eat well</h1>' }),
  );
  await postOwnCircleMessage(backend.origin, session, 'Plain: see http://www.nhs.example/live-well/eat-well today');
  await postOwnCircleMessage(backend.origin, session, 'Files', 'Old [files](ftp://files.example.org/plan.pdf)');
  await postOwnCircleMessage(backend.origin, session, 'Read this', `Read [the eat-well guide](${PAGE})`);
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);

  // Markdown over plain http opens the page outside the app.
  const guide = page.getByRole('link', { name: 'the eat-well guide' });
  await expect(guide).toBeVisible();
  let opened = context.waitForEvent('page');
  await guide.click();
  let tab = await opened;
  await expect.poll(() => tab.url()).toBe(PAGE);
  await tab.close();

  // In plain text an http address is a link too, shown without its scheme.
  const plain = page.getByRole('link', { name: 'www.nhs.example/live-well/eat-well' });
  await expect(plain).toBeVisible();
  opened = context.waitForEvent('page');
  await plain.click();
  tab = await opened;
  await expect.poll(() => tab.url()).toBe(PAGE);
  await tab.close();

  // A scheme that the app never opens says so instead of doing nothing.
  await page.getByRole('link', { name: 'files' }).click();
  await expect(page.getByText('This link can’t be opened')).toBeVisible();
  expect(context.pages()).toHaveLength(1);
  await shot('link-refused');
});
