import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StorybookRoot as Root } from '../../../catalogue/StorybookRoot';
import { logger } from '@/services/logger';

import { loadCatalogue } from './loadCatalogue';

// Noted before any catalogue code loads, so the catalogue can hand the app's own step back.
const final = Promise.prototype.finally;

let loaded: typeof Root | null = null;
let loading: Promise<typeof Root> | null = null;

function loadRoot(): Promise<typeof Root> {
  loading ??= loadCatalogue().then((module) => (loaded = module.StorybookRoot));
  // A failed load may be tried again at the next showing.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** The component catalogue, shown in place of the main navigator; its code loads on first use, once per run. */
export const Storybook = memo(function Storybook() {
  const [StorybookRoot, setRoot] = useState<typeof Root | null>(() => loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (StorybookRoot) return;
    let active = true;
    loadRoot().then(
      (root) => {
        if (active) setRoot(() => root);
      },
      (error: unknown) => {
        logger.error('Could not load the component catalogue', error);
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [StorybookRoot]);

  if (StorybookRoot) {
    return (
      <View style={styles.area}>
        <StorybookRoot final={final} />
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <Text role={failed ? 'alert' : undefined}>
        {failed ? 'The catalogue could not be loaded. Switch it off and on again to retry.' : 'Loading...'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: '#fff' } });

export default Storybook;
