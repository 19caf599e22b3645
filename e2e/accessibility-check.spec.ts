import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';

// The check every screenshot runs: a row of cards fading in one after another must not fail it, and text that stays
// too faint must.
const FADE_MS = 1000;

// Each card's opacity is written frame by frame, as the animation library does on the web.
const page = (body: string) => `<!doctype html><html lang="en"><head><title>Check</title><style>
  .card { color: #1a1a1a; font: 16px sans-serif; }
</style></head><body><main>${body}</main><script>
  const FADE_MS = ${FADE_MS};
  const start = performance.now();
  const cards = [...document.querySelectorAll('[data-delay]')];
  const step = (now) => {
    for (const card of cards) {
      card.style.opacity = String(Math.min(1, Math.max(0, (now - start - Number(card.dataset.delay)) / FADE_MS)));
    }
    if (now - start < FADE_MS + Math.max(0, ...cards.map((card) => Number(card.dataset.delay)))) requestAnimationFrame(step);
  };
  step(start);
</script></body></html>`;

test('cards that fade in one after another pass once each has settled', async ({ page: browser }) => {
  const cards = [0, 1, 2]
    .map((k) => `<p class="card" data-delay="${k * FADE_MS}">Reading ${k + 1} submitted</p>`)
    .join('');
  await browser.setContent(page(cards));
  await expectAccessible(browser, 'fading-cards');
});

test('text that stays too faint fails, naming the colours', async ({ page: browser }) => {
  await browser.setContent(page('<p class="card">Fine</p><p style="color: #b3b6bb">Too faint</p>'));
  await expect(expectAccessible(browser, 'faint-text')).rejects.toThrow(/color-contrast[\s\S]*#b3b6bb[\s\S]*Too faint/);
});
