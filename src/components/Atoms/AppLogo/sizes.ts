export type LogoVariant = 'Horizontal' | 'Vertical' | 'TextOnly' | 'IconOnly';
export type LogoSize = 'Large' | 'Medium' | 'Small';

type SizeRow = Record<LogoSize, number>;

/** Side of the mark; "TextOnly" draws none. */
export const LOGO_ICON_SIZE: Record<Exclude<LogoVariant, 'TextOnly'>, SizeRow> = {
  Horizontal: { Large: 64, Medium: 32, Small: 16 },
  Vertical: { Large: 176.5, Medium: 88, Small: 44 },
  IconOnly: { Large: 96, Medium: 48, Small: 24 },
};

/** Height of the wordmark; "IconOnly" draws none. */
export const LOGO_TEXT_HEIGHT: Record<Exclude<LogoVariant, 'IconOnly'>, SizeRow> = {
  Horizontal: { Large: 40, Medium: 20, Small: 10 },
  TextOnly: { Large: 40, Medium: 20, Small: 10 },
  Vertical: { Large: 31.5, Medium: 15.7, Small: 7.8 },
};

/** Space between mark and wordmark: left of the wordmark in "Horizontal", above it otherwise. */
export const LOGO_TEXT_PADDING: Record<Exclude<LogoVariant, 'IconOnly'>, SizeRow> = {
  Horizontal: { Large: 30, Medium: 15, Small: 8 },
  TextOnly: { Large: 30, Medium: 15, Small: 8 },
  Vertical: { Large: 16, Medium: 8, Small: 4 },
};
