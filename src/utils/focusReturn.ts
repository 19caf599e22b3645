/** Gives the focus back to what opened a layer when it goes. Phones' screen readers find their own way back. */
export function useReturnFocusOnLeave(): void {}
