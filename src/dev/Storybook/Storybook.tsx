import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StorybookRoot as Root } from '../../../catalogue/StorybookRoot';

// Noted before any catalogue code loads, so the catalogue can hand the app's own step back.
const final = Promise.prototype.finally;

let loaded: typeof Root | null = null;
let loading: Promise<typeof Root> | null = null;

function loadRoot(): Promise<typeof Root> {
  loading ??= import('../../../catalogue/StorybookRoot').then((module) => (loaded = module.StorybookRoot));
  return loading;
}

/** The component catalogue, shown in place of the main navigator; its code loads on first use, once per run. */
export const Storybook = memo(function Storybook() {
  const [StorybookRoot, setRoot] = useState<typeof Root | null>(() => loaded);

  useEffect(() => {
    if (StorybookRoot) return;
    let active = true;
    loadRoot().then((root) => {
      if (active) setRoot(() => root);
    });
    return () => {
      active = false;
    };
  }, [StorybookRoot]);

  return <View style={styles.area}>{StorybookRoot ? <StorybookRoot final={final} /> : <Text>Loading...</Text>}</View>;
});

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: '#fff' } });

export default Storybook;
