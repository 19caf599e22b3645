import { View } from 'react-native';

import { AppBar, type AppBarHint } from '@/components/Atoms/AppBar/AppBar';

export interface GeneratorAppBarProps {
  hint?: AppBarHint | null;
  customBack?: () => void;
  hideBack?: boolean;
}

/** The app bar of the questionnaire screens, always titled with the product word. */
export function GeneratorAppBar({ hint, customBack, hideBack }: GeneratorAppBarProps) {
  return (
    <View style={{ width: '100%' }}>
      <AppBar title="talvex" hint={hint} customBack={customBack} hideBack={hideBack} />
    </View>
  );
}

export default GeneratorAppBar;
