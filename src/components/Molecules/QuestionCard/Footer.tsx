import { styled } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';

const Row = styled.View`
  flex-direction: row;
  padding: 0 16px 16px;
`;

/** The button row of a question card, the button at the left. */
export function Footer({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Row>
      <AppButton size="Small" title={title} onPress={onPress} accessibilityLabel={title || 'Open'} />
    </Row>
  );
}
