import type { StorybookRoot } from '../../../catalogue/StorybookRoot';

/** Loads the catalogue's code on demand; the web bundler puts it in a bundle of its own. */
export function loadCatalogue(): Promise<{ StorybookRoot: typeof StorybookRoot }> {
  return import('../../../catalogue/StorybookRoot');
}
