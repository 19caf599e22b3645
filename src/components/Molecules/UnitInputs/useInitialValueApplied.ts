import { useEffect, useState } from 'react';

export interface InitialValueAppliedOptions {
  initialValue?: number;
  currentValue: string;
  setCurrentValue: (text: string) => void;
  getInitialValue: (value: number) => string;
  setSecondaryCurrentValue?: (text: string) => void;
  getSecondaryInitialValue?: (value: number) => string;
}

const isSet = (value: number | undefined): value is number =>
  value !== undefined && value !== 0 && !Number.isNaN(value);

/**
 * False on the input's first pass, true from then on; after that pass an empty text takes the initial value's.
 * An input reports only once it is true, so its mount reports nothing.
 */
export function useInitialValueApplied({
  initialValue,
  currentValue,
  setCurrentValue,
  getInitialValue,
  setSecondaryCurrentValue,
  getSecondaryInitialValue,
}: InitialValueAppliedOptions): boolean {
  const [applied, setApplied] = useState(false);
  useEffect(() => {
    if (applied) return;
    if (currentValue === '' && isSet(initialValue)) {
      setCurrentValue(getInitialValue(initialValue));
      if (setSecondaryCurrentValue && getSecondaryInitialValue) {
        setSecondaryCurrentValue(getSecondaryInitialValue(initialValue));
      }
    }
    // The flag flips once, after the first pass: that is what keeps the mount silent.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setApplied(true);
  }, [
    applied,
    currentValue,
    initialValue,
    setCurrentValue,
    getInitialValue,
    setSecondaryCurrentValue,
    getSecondaryInitialValue,
  ]);
  return applied;
}
