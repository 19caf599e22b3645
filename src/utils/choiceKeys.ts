import { Platform } from 'react-native';

import { type FocusMoves, onGroupKey, stepBy } from './groupKeys';

interface KeyEventLike {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

type Element = {
  getAttribute: (name: string) => string | null;
  click: () => void;
  focus: () => void;
  querySelectorAll: (selectors: string) => ArrayLike<Element>;
};

const ARROWS: FocusMoves = {
  ArrowUp: stepBy(-1),
  ArrowLeft: stepBy(-1),
  ArrowDown: stepBy(1),
  ArrowRight: stepBy(1),
};

/**
 * Keys of a group of check boxes or radios in the browser: Space toggles the focused check box or chooses the
 * focused radio (the browser presses only buttons with it); in a radio group the arrows move the focus to the
 * previous or next choice, which Space or Enter then chooses, so that a choice that moves on by itself is never
 * made by walking past it. On phones the readers' own gestures serve, and nothing is added.
 */
export function choiceGroupKeys(options: { choiceRole: 'checkbox' | 'radio' | 'button'; arrows?: boolean }): object {
  if (Platform.OS !== 'web') return {};
  const { choiceRole, arrows = false } = options;
  return {
    onKeyDown: (event: KeyEventLike) => {
      const target = event.target as Element | null;
      const group = event.currentTarget as Element | null;
      if (!target || !group) return;
      const role = target.getAttribute('role');
      // A key the control handled itself does not reach the group.
      if (event.key === ' ' && role !== 'checkbox' && role !== 'radio' && role !== choiceRole) return;
      const choices = () => Array.from(group.querySelectorAll(`[role="${choiceRole}"]`));
      onGroupKey(event, target, choices, arrows ? ARROWS : {});
    },
  };
}
