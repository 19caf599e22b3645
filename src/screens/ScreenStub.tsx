import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { AppScreen } from '@/components/Atoms/AppScreen/AppScreen';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { SvgIconButton } from '@/components/Molecules/SvgIconButton/SvgIconButton';

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 0 16px;
`;

const Content = styled.View`
  flex: 1;
  padding: 0 16px;
`;

export interface ScreenStubProps {
  title: string;
  /** Draws a back arrow that calls it. */
  onBack?: () => void;
  description?: string;
  children?: ReactNode;
}

/** The plain frame of a screen whose full form is still to come: its title, a way back and what it was given. */
export function ScreenStub({ title, onBack, description, children }: ScreenStubProps) {
  return (
    <AppScreen edges={onBack ? ['top', 'left', 'right', 'bottom'] : ['top', 'left', 'right']}>
      <Bar>
        {onBack ? <SvgIconButton name="arrow_back" accessibilityLabel="Back" onPress={onBack} /> : null}
        <Heading size="20px" accessibilityRole="header">
          {title}
        </Heading>
      </Bar>
      <Content>
        {description ? <Body>{description}</Body> : null}
        {children}
      </Content>
    </AppScreen>
  );
}
