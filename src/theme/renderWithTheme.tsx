import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { lightColors } from './theme';

function ThemeWrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightColors}>{children}</ThemeProvider>;
}

/** Renders kit components under the app's theme, as the root provides it. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: ThemeWrapper, ...options });
}

/** The flattened style of a rendered element. */
export const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest platform view around a rendered element, past the styled wrappers. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** Every platform view inside a rendered element, in drawing order. */
export const hostDescendants = (node: ReactTestInstance) =>
  node.findAll((child) => child !== node && typeof child.type === 'string');

/** Whether a rendered element is the platform view of that name ("View", "Text", "RNSVGPath"). */
export const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;
