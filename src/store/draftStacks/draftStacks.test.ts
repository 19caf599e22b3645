/*
 * Runs the draft operations against a test store with `fetch` and XHR stubbed, then checks both
 * the requests that went out and the draft left in the state. Each operation works on the current
 * channel, so a test sets that channel and creates the draft before it uploads, removes or
 * publishes; `withDraft` does this for most of them. Uploads are answered by the XHR stub, the
 * other requests by the fetch stub. The last two groups call the link finder and the sanitiser
 * directly, the two steps that publishing applies in turn to the Markdown.
 */
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';
import { stubXhr } from '@/testing/xhr';

import { linkifyRichMessage } from './linkify';
import { sanitiseMarkdown } from './sanitise';
import {
  createDraftStackThunk,
  publishDraftStackThunk,
  removeDraftStackAttachmentThunk,
  uploadDraftStackAttachmentThunk,
} from './operations';
import { draftStacksActions } from './slice';

const BASE = `${UK_REGION.baseUrl}/api/channel/1.0`;
/**
 * The `uri` is also the key of the entry in the draft's `attachments`, which is how the tests find
 * it again.
 */
const FILE = { uri: 'file:///photo.jpg', type: 'image' as const, attachment: { name: 'photo.jpg', size: 1234 } };

/**
 * Gives a store whose channel c1 already has a server stack. The default id holds a slash on
 * purpose: it must appear as `st%2F1` in a URL, or the path would gain a segment. The creation is
 * the first request in `sent`, so tests that look at later ones skip index 0.
 */
async function withDraft(stackId = 'st/1') {
  const stub = stubFetch((request) =>
    request.method === 'POST' && request.url === `${BASE}/stack`
      ? { status: 201, body: { id: stackId, channelId: 'c1', message: { body: '', attachments: [] } } }
      : { status: 200, body: {} },
  );
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  store.dispatch(draftStacksActions.setCurrentChannelId('c1'));
  await store.dispatch(createDraftStackThunk({ stackType: 'MESSAGE_MEMBER_TO_CIRCLE' }));
  // `draft` reads the state anew at each call and always from c1, so it still finds the draft
  // after a test has moved to another channel.
  return { store, ...stub, draft: () => store.getState().draftStacks.draftStacks.c1 };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  applyRegion(UK_REGION);
});

describe('uploading a file to the draft', () => {
  // Two kinds of failure: a status of 400 or more, where only 413 and 415 have a text of their
  // own, and an accepted upload whose answer has no usable id. The id must be a non-empty string,
  // so 7 fails as well, because a later removal needs it to address the file.
  it.each<[string, string, number, unknown]>([
    ['413', 'File size too large', 413, { error: 'refused' }],
    ['415', 'Invalid file format', 415, { error: 'refused' }],
    ['500', 'Add attachment error', 500, { error: 'refused' }],
    ['201 without an id', 'Add attachment error', 201, { name: 'photo.jpg' }],
    ['201 with an empty id', 'Add attachment error', 201, { id: '' }],
    ['201 with a number for its id', 'Add attachment error', 201, { id: 7 }],
  ])('an answer %s leaves the entry failed with "%s"', async (_case, text, status, answer) => {
    const { store, draft } = await withDraft();
    const xhr = stubXhr(() => ({ status, responseText: JSON.stringify(answer) }));

    await store.dispatch(uploadDraftStackAttachmentThunk({ ...FILE, formData: new FormData() }));

    expect(draft().attachments[FILE.uri]).toMatchObject({ status: 'FAILURE', error: text });
    expect(xhr.sent[0].url).toBe(`${BASE}/stack/st%2F1/attachment`);
  });

  // Entries are keyed by uri, so the second upload of the same file lands on the first one's entry
  // instead of adding another.
  it('keeps the attachment id of an accepted upload, and one entry for a file picked twice', async () => {
    const { store, draft } = await withDraft();
    stubXhr(() => ({ status: 201, responseText: JSON.stringify({ id: 'a1' }) }));

    await store.dispatch(uploadDraftStackAttachmentThunk({ ...FILE, formData: new FormData() }));
    await store.dispatch(uploadDraftStackAttachmentThunk({ ...FILE, formData: new FormData() }));

    expect(Object.keys(draft().attachments)).toEqual([FILE.uri]);
    expect(draft().attachments[FILE.uri]).toMatchObject({ status: 'SUCCESS', id: 'a1' });
  });
});

describe('removing a file from the draft', () => {
  // The attachment id has a slash too, so the removal shows that both parts of its path are
  // encoded.
  async function uploaded() {
    const setup = await withDraft();
    stubXhr(() => ({ status: 201, responseText: JSON.stringify({ id: 'a/1' }) }));
    await setup.store.dispatch(uploadDraftStackAttachmentThunk({ ...FILE, formData: new FormData() }));
    return setup;
  }

  // An `undefined` entry means it is gone from the draft. 404 counts as success because the file
  // is no longer on the server; after any other refusal the entry stays and carries the error.
  it.each<[number, object | undefined]>([
    [204, undefined],
    [404, undefined],
    [403, { status: 'FAILURE', error: "Attachment can't be removed" }],
    [500, { status: 'FAILURE', error: 'Remove attachment error' }],
  ])('an answer %i leaves the entry %j', async (status, entry) => {
    const { store, draft } = await uploaded();
    // Stubbing again after the upload gives a fresh `sent`, so index 0 is the removal and not the
    // creation.
    const { sent } = stubFetch(() => ({ status, body: status === 204 ? undefined : {} }));

    await store.dispatch(removeDraftStackAttachmentThunk({ uri: FILE.uri }));

    expect(sent[0]).toMatchObject({ method: 'DELETE', url: `${BASE}/stack/st%2F1/attachment/a%2F1` });
    expect(draft().attachments[FILE.uri]).toEqual(entry === undefined ? undefined : expect.objectContaining(entry));
  });

  // The refused upload stored no id, so the removal thunk returns before it calls the service. It
  // still counts as fulfilled, and that is what drops the entry.
  it('deletes an entry that never got an id without a request', async () => {
    const { store, draft } = await withDraft();
    stubXhr(() => ({ status: 500, responseText: '{}' }));
    await store.dispatch(uploadDraftStackAttachmentThunk({ ...FILE, formData: new FormData() }));
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));

    await store.dispatch(removeDraftStackAttachmentThunk({ uri: FILE.uri }));

    expect(sent).toHaveLength(0);
    expect(draft().attachments).toEqual({});
  });
});

describe('a file removed while it uploads', () => {
  it('is taken off the server once its upload answers, before the message is sent', async () => {
    const { store, sent, draft } = await withDraft();
    stubXhr(() => ({ status: 201, responseText: JSON.stringify({ id: 'a1' }) }));
    store.dispatch(
      draftStacksActions.updateMessage({
        message: { body: 'hi', richBody: 'hi', richEncoding: 'MARKDOWN' },
        messageHtml: 'hi',
      }),
    );

    // The upload is started but not awaited, so its entry has no id yet when the removal runs, and
    // the removal drops it without a request. Once the upload answers with a1, it finds no entry
    // for its uri and deletes the server's copy itself. Publishing waits for running uploads,
    // which puts that DELETE ahead of the PATCH.
    const upload = store.dispatch(uploadDraftStackAttachmentThunk({ ...FILE, formData: new FormData() }));
    await store.dispatch(removeDraftStackAttachmentThunk({ uri: FILE.uri }));
    await Promise.all([upload, store.dispatch(publishDraftStackThunk())]);

    // The order matters here, not just the set of requests: a DELETE after the last POST would
    // mean the message had been bound with the removed file.
    expect(sent.slice(1).map((request) => `${request.method} ${request.url}`)).toEqual([
      `DELETE ${BASE}/stack/st%2F1/attachment/a1`,
      `PATCH ${BASE}/stack/st%2F1`,
      `POST ${BASE}/channel/c1/stack`,
    ]);
    expect(draft()).toMatchObject({ state: 'PUBLISHED', attachments: {} });
  });
});

describe('creating the draft again', () => {
  it('keeps what the member typed across a failed and a repeated creation, and sends it', async () => {
    // Each creation takes the next status from the front: two failures, then a success.
    const creations = [500, 500, 201];
    const { sent } = stubFetch((request) =>
      request.method === 'POST' && request.url === `${BASE}/stack`
        ? { status: creations.shift() ?? 500, body: { id: 'st2', channelId: 'c1', message: { attachments: [] } } }
        : { status: 200, body: {} },
    );
    const { store } = createTestStore();
    holdSession(store, { token: 'access' });
    store.dispatch(draftStacksActions.setCurrentChannelId('c1'));
    const draft = () => store.getState().draftStacks.draftStacks.c1;
    // In the string itself the rich body reads `Hello \<3`. The sanitiser leaves an escape that is
    // already there, so the same text is expected in the PATCH.
    const typed = { body: 'Hello <3', richBody: 'Hello \\<3', richEncoding: 'MARKDOWN' };

    await store.dispatch(createDraftStackThunk({ stackType: 'MESSAGE_MEMBER_TO_CIRCLE' }));
    store.dispatch(draftStacksActions.updateMessage({ message: typed, messageHtml: 'Hello &lt;3' }));
    await store.dispatch(createDraftStackThunk({ stackType: 'MESSAGE_MEMBER_TO_CIRCLE' }));
    expect(draft()).toMatchObject({ status: 'FAILURE', message: typed, messageHtml: 'Hello &lt;3' });

    // Not awaited at first, so that the state can be checked while the creation is still running.
    const repeated = store.dispatch(createDraftStackThunk({ stackType: 'MESSAGE_MEMBER_TO_CIRCLE' }));
    expect(draft()).toMatchObject({ status: 'LOADING', stack: null, message: typed, messageHtml: 'Hello &lt;3' });
    await repeated;
    // The server's answer holds a message without any text; taking it over whole would wipe what
    // was typed.
    expect(draft()).toMatchObject({ status: 'SUCCESS', stack: { id: 'st2' }, message: typed });

    await store.dispatch(publishDraftStackThunk());
    const patch = sent.find((request) => request.method === 'PATCH');
    expect(JSON.parse(patch?.body ?? '{}').message).toMatchObject({ body: 'Hello <3', richBody: 'Hello \\<3' });
  });
});

describe('publishing the draft', () => {
  it('stores the text as typed, the Markdown escaped and linked, and binds the stack to the channel it was written for', async () => {
    const { store, sent, draft } = await withDraft();
    store.dispatch(
      draftStacksActions.updateMessage({
        message: {
          body: 'See <b>x</b> at example.com',
          richBody: 'See <b>x</b> at example.com',
          richEncoding: 'MARKDOWN',
        },
        messageHtml: '<p>See &lt;b&gt;x&lt;/b&gt; at example.com</p>',
      }),
    );
    // The channel changes while the publication is under way. The thunk reads the channel id when
    // it is dispatched, so the stack must still be bound to c1.
    const published = store.dispatch(publishDraftStackThunk());
    store.dispatch(draftStacksActions.setCurrentChannelId('c2'));
    await published;

    const [patch, bind] = sent.slice(1);
    expect(patch).toMatchObject({ method: 'PATCH', url: `${BASE}/stack/st%2F1` });
    // The plain body goes out unchanged. In the rich body the sanitiser first puts a backslash
    // before both `<`, then the link finder wraps `example.com` and adds the scheme to its target.
    expect(JSON.parse(patch.body ?? '{}').message).toMatchObject({
      body: 'See <b>x</b> at example.com',
      richBody: 'See \\<b>x\\</b> at [example.com](https://example.com)',
    });
    // In a JSON body the id stays raw as `st/1`; it is encoded only where it is part of a path.
    expect(bind).toMatchObject({
      method: 'POST',
      url: `${BASE}/channel/c1/stack`,
      body: JSON.stringify({ stackId: 'st/1' }),
    });
    expect(draft()).toMatchObject({ state: 'PUBLISHED', status: 'SUCCESS' });
  });

  // Without a server stack there is nothing to patch or bind, so publishing is rejected before any
  // request. The one request counted is the failed creation.
  it('refuses a draft whose creation failed and sends nothing', async () => {
    const { sent } = stubFetch(() => ({ status: 500, body: {} }));
    const { store } = createTestStore();
    store.dispatch(draftStacksActions.setCurrentChannelId('c1'));
    await store.dispatch(createDraftStackThunk({ stackType: 'MESSAGE_MEMBER_TO_CIRCLE' }));

    await store.dispatch(publishDraftStackThunk());

    expect(sent).toHaveLength(1);
    expect(store.getState().draftStacks.draftStacks.c1).toMatchObject({ status: 'FAILURE', error: 'Invalid stack' });
  });
});

describe('the link rule', () => {
  // The visible part of a link keeps the text as written, while the target is cleaned up. In
  // `a.org/some\_path` the finder reads the escape as two low lines, so both texts are 16
  // characters long and the positions it reports fit the original; the target then loses the
  // backslash. Round brackets become %28 and %29 in the target, since a bare `)` could end the
  // Markdown link early.
  it.each([
    ['a bare host name', 'go to example.com now', 'go to [example.com](https://example.com) now'],
    ['an address with its scheme', 'https://a.org/x', '[https://a.org/x](https://a.org/x)'],
    ['a full stop that ends a sentence', 'see a.org.', 'see [a.org](https://a.org).'],
    [
      'a comma or colon after an address',
      'nhs.uk, then bbc.co.uk: done',
      '[nhs.uk](https://nhs.uk), then [bbc.co.uk](https://bbc.co.uk): done',
    ],
    ['a weight with its unit', 'lost 3.5kg', 'lost 3.5kg'],
    ['a decimal number', 'up 1.2 today', 'up 1.2 today'],
    ['an e-mail address, whole', 'mail me@x.org', 'mail [me@x.org](mailto:me@x.org)'],
    ['an e-mail address with a dot before the at sign, whole', 'j.s@x.org', '[j.s@x.org](mailto:j.s@x.org)'],
    ['another scheme, not at all', 'ftp://files.org', 'ftp://files.org'],
    ['an escaped low line inside an address', 'a.org/some\\_path', '[a.org/some\\_path](https://a.org/some_path)'],
    [
      'brackets inside an address',
      'https://en.wikipedia.org/wiki/Fat_(x)',
      '[https://en.wikipedia.org/wiki/Fat_(x)](https://en.wikipedia.org/wiki/Fat_%28x%29)',
    ],
  ])('%s', (_case, text, linked) => {
    expect(linkifyRichMessage(text)).toBe(linked);
  });

  it('gives the empty text for nothing', () => {
    expect(linkifyRichMessage(undefined)).toBe('');
  });
});

describe('the sanitiser of the Markdown', () => {
  // Markup is made harmless by a backslash, and no character is ever dropped. A `<` is escaped
  // even in `3 < 5`, while an `&` is escaped only where it begins an entity, so `Fish & chips`
  // stays as it is. An existing escape must not be doubled, but in `\\<b>` the two backslashes
  // form an escaped backslash and leave the `<` open, so it gets one of its own.
  it.each([
    ['keeps an ampersand as typed', 'Fish & chips', 'Fish & chips'],
    ['keeps comparison signs, escaping the one that opens markup', '3 < 5 > 2', '3 \\< 5 > 2'],
    [
      'shows a script as text instead of taking it out',
      '<script>alert(1)</script>hi',
      '\\<script>alert(1)\\</script>hi',
    ],
    ['shows an image tag as text', '<img src=x onerror=alert(1)>', '\\<img src=x onerror=alert(1)>'],
    [
      'keeps an address in angle brackets as text',
      '<alex.m@example.org> <https://a.org>',
      '\\<alex.m@example.org> \\<https://a.org>',
    ],
    ['keeps a text that only looks like a tag', 'a<b and c>d', 'a\\<b and c>d'],
    ['shows an entity as written', '&lt;3 &#60; &amp;', '\\&lt;3 \\&#60; \\&amp;'],
    ['keeps the escapes already there', 'a\\<b \\&lt; \\*x\\*', 'a\\<b \\&lt; \\*x\\*'],
    ['escapes a "<" after an escaped backslash', '\\\\<b>', '\\\\\\<b>'],
    ['keeps the formatting of the composer', '**b** _i_ ~~s~~\n\n* one\n1. two', '**b** _i_ ~~s~~\n\n* one\n1. two'],
    ['gives the empty text for nothing', undefined, ''],
  ])('%s', (_case, text, cleaned) => {
    expect(sanitiseMarkdown(text)).toBe(cleaned);
  });
});
