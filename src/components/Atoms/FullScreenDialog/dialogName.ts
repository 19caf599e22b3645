/** Names the dialog a view is drawn in. Phones read the dialog's own texts: nothing to do there. */
export function useDialogName(_title: string | undefined): ((node: unknown) => void) | undefined {
  return undefined;
}
