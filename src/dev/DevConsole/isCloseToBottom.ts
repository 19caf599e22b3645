/** How near the end of the list, in units, the reader may stop and still have new lines followed. */
export const FOLLOW_THRESHOLD = 20;

/** True when the visible part of the list reaches within the threshold of the content's end. */
export function isCloseToBottom(visibleHeight: number, scrollOffset: number, contentHeight: number): boolean {
  return visibleHeight + scrollOffset >= contentHeight - FOLLOW_THRESHOLD;
}
