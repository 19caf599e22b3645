/*
 * Covers the information screens behind the group and clinician channels: the overview with its
 * mentors, people and links, the channel details with the support dialog, and the clinician card.
 * Expected names and texts come from the same seed data the local back end uses, so a change to
 * the seed carries over to the tests. Each test starts from a fresh sign-in and opens its screen
 * through the header or button a member would use. Pictures are taken at phone and desktop width
 * by resizing the window on the way.
 */
import { CIRCLE_INFO_LINKS } from '../local-backend/src/seed/conversations';
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { CARE_TEAM } from '../local-backend/src/seed/profiles';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('the group overview lists the mentors, people and links; the mentor cards open from it', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Group information' }).click();

  await expect(page.getByRole('heading', { name: 'Group overview' })).toBeVisible();
  await expect(page.getByText(CARE_TEAM.mentor.displayName)).toBeVisible();
  await expect(page.getByText(CARE_TEAM.guestMentor.displayName)).toBeVisible();
  await expect(page.getByText(CIRCLE_INFO_LINKS[0].description.en)).toBeVisible();
  await shot('group-overview');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('group-overview-desktop');
  // Back to phone size, so the people list and the mentor card are pictured at that width.
  await page.setViewportSize({ width: 390, height: 844 });

  // Nine members: eight rows on the card, all nine behind "See all".
  await page.getByRole('button', { name: 'See all 9 people' }).click();
  await expect(page.getByText('There are 9 people here')).toBeVisible();
  await expect(page.getByText('Ella Fox')).toBeVisible();
  await shot('all-people');
  // The mentor cards open from the overview, so the list of people has to be left first.
  await page.getByRole('button', { name: 'Back' }).click();

  // The button's name holds more than the mentor's name, so a pattern is used to match part of it.
  await page.getByRole('button', { name: new RegExp(CARE_TEAM.mentor.displayName) }).click();
  await expect(page.getByRole('heading', { name: CARE_TEAM.mentor.displayName })).toBeVisible();
  await expect(page.getByText(CARE_TEAM.mentor.bio)).toBeVisible();
  await expect(page.getByRole('heading', { name: CARE_TEAM.mentor.displayName })).toBeVisible();
  await expect(page.getByText(CARE_TEAM.mentor.bio)).toBeVisible();
  await shot('mentor-card');
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: new RegExp(CARE_TEAM.guestMentor.displayName) }).click();
  await expect(page.getByRole('heading', { name: CARE_TEAM.guestMentor.displayName })).toBeVisible();
  // The same words can also stand on the overview behind the card, so the last match is taken.
  await expect(page.getByText('Guest mentor', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('food and nutrition')).toBeVisible();
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('guest-mentor-card-desktop');
  await page.getByRole('button', { name: 'Ok' }).click();
  // Closing a card must return to the overview, not to the channel.
  await expect(page.getByRole('heading', { name: 'Group overview' })).toBeVisible();
});

test('a channel link opens its page under a back arrow', async ({ page, shot }) => {
  const [link] = CIRCLE_INFO_LINKS;
  // Answers the link's address with a small page of its own, so the test needs no outside site. It
  // must be registered before the link is opened.
  await page.route(link.uri, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Guide</title><h1>How the circle works</h1></html>',
    }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Group information' }).click();
  await page.getByRole('button', { name: new RegExp(link.title.en) }).click();

  // The linked page is shown in a frame inside the app, so its content is looked up through the
  // frame and the Back button on the page itself.
  const frame = page.frameLocator('iframe[title="Channel link"]');
  await expect(frame.getByRole('heading', { name: 'How the circle works' })).toBeVisible();
  await shot('channel-link');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Group overview' })).toBeVisible();
});

test('the clinician channel information shows the clinician, the channel details and the support dialogs', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  // The name goes on with the channel it belongs to, so only its start is matched.
  await page.getByRole('button', { name: /^Channel information, / }).click();

  await expect(page.getByText('Channel Info')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Clinician' })).toBeVisible();
  await expect(page.getByText(CARE_TEAM.clinician.displayName, { exact: true })).toBeVisible();
  await expect(page.getByText('Active', { exact: true })).toBeVisible();
  await shot('channel-info');

  await page.getByRole('button', { name: 'Get Support' }).click();
  // Narrowed by its text, and the last match taken, in case dialogs are nested or more than one is
  // open.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Help' }).last();
  await expect(dialog).toContainText('If you need help or support please email us at ');
  await shot('support-dialog');
  await page.getByRole('button', { name: 'Close' }).click();
  // The dialog must be gone before the next picture, which shows the channel information alone.
  await expect(dialog).toHaveCount(0);

  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('channel-info-desktop');
});

test('the clinician card opens from the channel header and is shown again without a request', async ({
  page,
  backend,
  shot,
}) => {
  const { clinician } = CARE_TEAM;
  // Counts the requests for this clinician's summary. It is a function because the back end's log
  // grows during the test and has to be read afresh.
  const summaries = async () =>
    (await backend.requests()).filter((request) => request.path.endsWith(`/clinician/${clinician.id}/summary`));
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.clinician}`);
  await page.getByRole('heading', { name: 'My Clinician', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Your primary clinician' })).toBeVisible();
  await expect(page.getByText(clinician.roleTitle)).toBeVisible();
  await expect(page.getByText(clinician.bio)).toBeVisible();
  await shot('clinician-card');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('clinician-card-desktop');
  await page.getByRole('button', { name: 'Ok' }).click();
  // The card must really be closed, or the text found after the second press could be left over
  // from the first.
  await expect(page.getByRole('heading', { name: 'Your primary clinician' })).toHaveCount(0);

  await page.getByRole('heading', { name: 'My Clinician', exact: true }).click();
  await expect(page.getByText(clinician.bio)).toBeVisible();
  // One request for two openings: the second card was shown from what the app already held.
  expect(await summaries()).toHaveLength(1);
});
