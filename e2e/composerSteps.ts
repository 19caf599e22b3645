/*
 * Steps and test files shared by the specs that open the clinician channel or write in it. The
 * page steps wait for their result, such as a heading or the focus, so a caller can go on at once.
 * A small PNG encoder builds pictures in memory, and the file steps hand them or a PDF to the
 * page's file chooser. The last helpers read the back end's stacks and request log for the specs'
 * checks.
 */
import { expect, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import type { BackendControl } from './fixtures';

/**
 * The usual CRC-32 lookup table, one entry per byte value. For 128 the loop shifts seven times
 * down to 1, and the eighth round gives 0xedb88320. `>>> 0` makes the result unsigned, since
 * JavaScript's bitwise operators yield signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The result must be unsigned, because `writeUInt32BE` throws on a negative number. Empty input
 * gives 0.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * In a PNG chunk the length counts the data alone, while the checksum covers the type and the
 * data. An empty `IEND` is therefore 12 bytes: 4 of length, 4 of type and 4 of checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real PNG of one colour; `noise` fills it with random pixels, which do not compress (for a large file). */
export function pngOf(width: number, height: number, noise = false): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2, which is RGB without alpha; the zeros choose the
  // standard compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filter, then has 3 bytes per pixel. A
  // width of 64 gives 193, so pixel 2 of row 1 starts at 193 + 1 + 6 = 200.
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = y * row + 1 + x * 3;
      if (noise) pixels.set([Math.random() * 256, Math.random() * 256, Math.random() * 256], at);
      else pixels.set([220, 120, 60], at);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const PHOTO_PNG = pngOf(64, 48);
export const REPORT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export const composerBox = (page: Page) => page.getByRole('textbox', { name: 'Message' });
export const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });

/** Sends with the pointer, as a mouse user does: nothing may lie over the button. */
export const pressSend = (page: Page) => sendButton(page).click();

/** Opens the clinician channel from the conversation list, as a member does. */
export async function openClinicianChannel(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'My clinician' }).click();
  await expect(page.getByRole('heading', { name: 'My Clinician' })).toBeVisible();
}

/**
 * Waiting for the focus matters to callers that type straight afterwards.
 */
export async function openComposer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'New message' }).click();
  await expect(page.getByRole('heading', { name: 'New Message' })).toBeVisible();
  await expect(composerBox(page)).toBeFocused();
}

/** Picks a file through the button's file chooser. */
export async function pickFile(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click, or the event could pass unheard. It is awaited only after
  // the click, as nothing would open the chooser otherwise.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

export const attachPhoto = (page: Page, name = 'plate.png', buffer = PHOTO_PNG, mimeType = 'image/png') =>
  pickFile(page, 'Add a photo', { name, mimeType, buffer });

export const attachPdf = (page: Page, name = 'food-diary.pdf', buffer = REPORT_PDF) =>
  pickFile(page, 'Add a PDF document', { name, mimeType: 'application/pdf', buffer });

/**
 * `channelId` is null until the stack is published, while `draftChannelId` names the channel it
 * was written for. Filtering by the latter is what keeps drafts in the result.
 */
interface StoredStack {
  id: string;
  channelId: string | null;
  draftChannelId: string;
  message: { body: string; richBody: string };
  attachmentIds: string[];
}

/** The member's stacks of the clinician channel as the back end holds them, drafts included. */
export async function clinicianStacks(backend: BackendControl): Promise<StoredStack[]> {
  const stacks = (await backend.control('GET', '/_local/state/conversations/stacks')) as Record<string, StoredStack>;
  return Object.values(stacks).filter((stack) => stack.draftChannelId === DEMO_CHANNEL_IDS.clinician);
}

/**
 * The pattern is tested against the path without its query. Pass it without the `g` flag, which
 * would make `test` remember its position from one request to the next.
 */
export const requestsOf = async (backend: BackendControl, method: string, path: RegExp) =>
  (await backend.requests()).filter((request) => request.method === method && path.test(request.path));
