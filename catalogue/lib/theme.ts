/** The catalogue's own look, apart from the app's theme that the stories draw in. */
export const ui = {
  text: '#1b1f24',
  muted: '#57606a',
  border: '#d0d7de',
  background: '#f6f8fa',
  surface: '#ffffff',
  accent: '#0969da',
  selected: '#ddf4ff',
  danger: '#cf222e',
} as const;
