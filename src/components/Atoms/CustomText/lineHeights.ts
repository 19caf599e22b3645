/**
 * Pairs font sizes with line heights, one table for each kind of text. The size types come from
 * the table keys, so adding a row also widens what the components accept.
 */
export const HEADING_LINE_HEIGHT = {
  '96px': '112px',
  '64px': '72px',
  '48px': '56px',
  '34px': '40px',
  '32px': '38px',
  '26px': '32px',
  '24px': '30px',
  '20px': '24px',
  '16px': '24px',
  '14px': '20px',
  '12px': '16px',
} as const;

export const BODY_LINE_HEIGHT = {
  '16px': '24px',
  '14px': '20px',
  '12px': '16px',
  '10px': '14px',
} as const;

export const LIGHT_HEADING_LINE_HEIGHT = {
  '48px': '56px',
  '26px': '32px',
} as const;

export type HeadingSize = keyof typeof HEADING_LINE_HEIGHT;
export type BodySize = keyof typeof BODY_LINE_HEIGHT;
export type LightHeadingSize = keyof typeof LIGHT_HEADING_LINE_HEIGHT;
