import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { AnimatedHeader } from '@/components/Organisms/AnimatedHeader/AnimatedHeader';

const Surface = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

/** The frame of a screen below the settings menu: the large title, a way back, and the content under them. */
export function SettingsHeader({ title, children }: { title: string; children?: ReactNode }) {
  const navigation = useNavigation();
  return (
    <Surface>
      <AnimatedHeader title={title} leftIcon="chevron_left" onLeftButtonPress={navigation.goBack}>
        {children}
      </AnimatedHeader>
    </Surface>
  );
}
