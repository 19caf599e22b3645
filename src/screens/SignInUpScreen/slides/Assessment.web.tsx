import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigateToSlide } from '../slidesConfig';
import { useAssessmentAddresses } from './useAssessmentAddresses';

// The page runs its scripts and forms in its own frame and may open new tabs; it never navigates the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** In the browser the assessment is a frame: its pages cannot be watched across origins. */
export function Assessment(_props: { navigateToSlide: NavigateToSlide }) {
  const { initialUrl } = useAssessmentAddresses();
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: initialUrl,
        title: 'Assessment',
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
