import type { ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

const Frame = styled(SafeAreaView)`
  flex: 1;
`;

const Surface = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

export interface AppScreenProps {
  children?: ReactNode;
  /** Sides whose safe-area insets apply; all four when absent. */
  edges?: readonly Edge[];
}

/** The frame of a screen: the inset bands stay unpainted and show what lies behind the screen. */
export function AppScreen({ children, edges = ALL_EDGES }: AppScreenProps) {
  return (
    <Frame edges={edges}>
      <Surface>{children}</Surface>
    </Frame>
  );
}
