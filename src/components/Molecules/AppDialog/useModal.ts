import { useCallback, useState } from 'react';

export interface ModalState {
  open: boolean;
  toggle: () => void;
  setOpen: () => void;
  setClosed: () => void;
}

/** The open-or-closed state a screen keeps for one of its dialogs; closed at first. */
export function useModal(): ModalState {
  const [open, setOpenState] = useState(false);
  const toggle = useCallback(() => setOpenState((current) => !current), []);
  const setOpen = useCallback(() => setOpenState(true), []);
  const setClosed = useCallback(() => setOpenState(false), []);
  return { open, toggle, setOpen, setClosed };
}

export default useModal;
