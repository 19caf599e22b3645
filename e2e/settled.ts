import type { Locator } from '@playwright/test';

/**
 * Waits until `target` is drawn and has stopped moving and fading (a dialog sliding in, pages sliding across): its
 * box and the opacity it is drawn with stay the same over several frames.
 */
export async function settled(target: Locator, frames = 6): Promise<void> {
  await target.waitFor();
  await target.evaluate(
    (element, needed) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const now = `${x} ${y} ${width} ${height} ${opacity}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= needed) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}
