import { hasStoredSession, loadIdentityLibrary } from '@/services/identity';

type SignedInTreeModule = typeof import('./SignedInTree');

let loading: Promise<SignedInTreeModule> | null = null;
let loaded: SignedInTreeModule['default'] | null = null;

/** Loads the signed-in tree once; a failed load (no network) is tried again on the next call. */
export function loadSignedInTree(): Promise<SignedInTreeModule> {
  loading ??= import('./SignedInTree').then(
    (module) => {
      loaded = module.default;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The signed-in tree when its code has arrived, else null. */
export const loadedSignedInTree = (): SignedInTreeModule['default'] | null => loaded;

/**
 * A member with a stored session is on the way to the tabs: the identity library and the tabs' code start loading
 * now, beside the discovery. Nothing of the session is read here; that waits for the region as before.
 */
export function preloadForStoredSession(): void {
  hasStoredSession()
    .then((stored) => {
      if (!stored) return;
      loadIdentityLibrary().catch(() => {});
      loadSignedInTree().catch(() => {});
    })
    .catch(() => {});
}
