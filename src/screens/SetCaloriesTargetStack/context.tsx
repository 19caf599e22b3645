import { createContext, useContext } from 'react';

export interface SetCaloriesTargetContextValue {
  /** The member already has a target: the screens speak of updating it. */
  isUpdate: boolean;
  /** Leaves the flow from the question steps. */
  close: () => void;
}

export const SetCaloriesTargetContext = createContext<SetCaloriesTargetContextValue>({
  isUpdate: false,
  close: () => {},
});

export const useSetCaloriesTargetContext = (): SetCaloriesTargetContextValue => useContext(SetCaloriesTargetContext);
