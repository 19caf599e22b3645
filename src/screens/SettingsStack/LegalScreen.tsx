/*
 * Draws three menu rows under a header with a way back. A press hands the row's fixed address to
 * `openLink`, and `void` drops the returned promise, so the screen neither waits for the outcome
 * nor shows it.
 */
import { openLink } from '@/services/links';

import { MenuRows } from './MenuRows';
import { OUTSIDE_PAGES } from './outsidePages';
import { SettingsHeader } from './SettingsHeader';

/** The legal pages of the product website, each opened outside the app. */
export function LegalScreen() {
  return (
    <SettingsHeader title="Legal">
      <MenuRows
        rows={[
          { title: 'Terms of Service', onPress: () => void openLink(OUTSIDE_PAGES.terms) },
          { title: 'Consent to Treatment', onPress: () => void openLink(OUTSIDE_PAGES.consent) },
          { title: 'Privacy Policy', onPress: () => void openLink(OUTSIDE_PAGES.privacy) },
        ]}
      />
    </SettingsHeader>
  );
}

export default LegalScreen;
