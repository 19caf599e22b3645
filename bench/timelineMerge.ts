/**
 * Timeline merge figures: a page of 30 newer stacks put in front of a held timeline of 5,000, and an edit page of 30
 * held stacks merged into it, as the store does on each answer. Prints the time per merge (median and max) over
 * many runs; asserts nothing.
 *
 *   npx tsx bench/timelineMerge.ts [--runs 2000] [--held 5000]
 */
import { parseArgs } from 'node:util';
import { performance } from 'node:perf_hooks';

import { withEditedStacks, withNewerStacks } from '../src/store/channels/timeline';
import type { Stack } from '../src/store/channels/types';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '2000' }, held: { type: 'string', default: '5000' } },
});
const RUNS = Number(values.runs);
const HELD = Number(values.held);
const PAGE = 30;

const stackAt = (index: number, updatedAt: string): Stack => ({
  id: `S${String(index).padStart(25, '0')}`,
  channelId: 'channel',
  stackType: 'MESSAGE_MEMBER_TO_CIRCLE',
  createdAt: new Date(Date.UTC(2025, 0, 1) + index * 60_000).toISOString(),
  updatedAt,
  message: { body: `Message ${index}`, richBody: '', richEncoding: 'MARKDOWN', attachments: [] },
});

// Held newest first, as the store keeps them.
const held = Array.from({ length: HELD }, (_, offset) => stackAt(HELD - 1 - offset, '2025-06-01T00:00:00.000Z'));
const newerPage = Array.from({ length: PAGE }, (_, offset) => stackAt(HELD + offset, '2025-06-02T00:00:00.000Z'));
// Every 100th held stack edited, oldest first as the service lists them.
const editPage = Array.from({ length: PAGE }, (_, offset) => stackAt(offset * 100, '2025-06-02T00:00:00.000Z'));

function measure(name: string, merge: () => Stack[], expectLength: number): void {
  for (let run = 0; run < 50; run += 1) merge();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const merged = merge();
    times.push(performance.now() - started);
    if (merged.length !== expectLength) throw new Error(`${name}: ${merged.length} stacks, ${expectLength} expected`);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const max = times[times.length - 1];
  console.log(`${name.padEnd(44)} median ${median.toFixed(3)} ms   max ${max.toFixed(3)} ms   (${RUNS} runs)`);
}

console.log(`Held timeline of ${HELD} stacks, pages of ${PAGE}`);
measure(`${PAGE} newer stacks in front of ${HELD}`, () => withNewerStacks(held, newerPage), HELD + PAGE);
measure(`${PAGE} edited stacks merged into ${HELD}`, () => withEditedStacks(held, editPage), HELD);
