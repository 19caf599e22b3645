import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * "App version 1.2.0 (345)". The browser build has no native version or build number: it shows the configured
 * version and no parentheses.
 */
export function appVersionText(
  version: string | null | undefined = Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
  build: string | null | undefined = Application.nativeBuildVersion,
): string {
  return `App version ${version ?? ''}${build ? ` (${build})` : ''}`.trim();
}
