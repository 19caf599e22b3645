import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import './addons';
import { withKnobs } from './addon-knobs';
import { addDecorator, configure, getCatalogueUI } from './lib';
import { loadStories } from './loadStories';

addDecorator(withKnobs);
configure(loadStories);
const CatalogueUI = getCatalogueUI({ storage: AsyncStorage, onDeviceUI: true });

export type CompletionStep = typeof Promise.prototype.finally;

export interface StorybookRootProps {
  /** The runtime's completion step as it was before any catalogue code loaded. */
  final: CompletionStep;
}

/** The catalogue's root. It keeps the app's promises on the completion step they had before it loaded. */
export function StorybookRoot({ final }: StorybookRootProps) {
  useEffect(() => {
    // eslint-disable-next-line no-extend-native -- puts the runtime's own step back, should a catalogue add-on swap it
    if (Promise.prototype.finally !== final) Promise.prototype.finally = final;
  }, [final]);
  return <CatalogueUI />;
}

export default StorybookRoot;
