import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { AnimatedHeader } from '@/components/Organisms/AnimatedHeader/AnimatedHeader';
import { HelpModal } from '@/components/Organisms/HelpModal/HelpModal';

const Surface = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

export interface AnimatedHeaderWithHelpProps {
  title: string;
  /** A non-empty text adds the "help" button and its dialog. */
  helpContent?: string;
  children?: ReactNode;
}

/** A settings screen's scrolling header with a way back and, when given a text, a help dialog. */
export default function AnimatedHeaderWithHelp({ title, helpContent, children }: AnimatedHeaderWithHelpProps) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const hasHelp = typeof helpContent === 'string' && helpContent !== '';
  return (
    <Surface>
      <AnimatedHeader
        title={title}
        leftIcon="chevron_left"
        onLeftButtonPress={navigation.goBack}
        rightIcon={hasHelp ? 'help' : undefined}
        onRightIconPress={hasHelp ? () => setVisible(true) : undefined}
      >
        {children}
      </AnimatedHeader>
      {hasHelp ? <HelpModal visible={visible} setVisible={setVisible} content={helpContent} /> : null}
    </Surface>
  );
}
