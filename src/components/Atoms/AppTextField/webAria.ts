import { Platform } from 'react-native';

export interface WebAriaAttributes {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-pressed'?: boolean;
  'aria-haspopup'?: 'dialog' | 'listbox';
  'aria-level'?: number;
}

/**
 * ARIA attributes that only the web build reads (React Native has no prop for them on phones, where the hint and
 * state props carry the same facts). Spread into a component's props.
 */
export function webAria(attributes: WebAriaAttributes): object {
  if (Platform.OS !== 'web') return {};
  return Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined));
}
