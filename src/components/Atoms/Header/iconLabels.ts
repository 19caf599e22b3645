const LABELS: Record<string, string> = {
  arrow_back: 'Back',
  chevron_left: 'Back',
  close: 'Close',
  info_outline: 'Information',
  info: 'Information',
  help_outline: 'Help',
  help: 'Help',
  more_vertical: 'More',
  settings: 'Settings',
  tune: 'Settings',
};

/** What a screen reader says for a button that shows only an icon of the table. */
export function iconButtonLabel(icon: string): string {
  return LABELS[icon] ?? icon.replace(/_/g, ' ');
}
