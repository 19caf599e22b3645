/* eslint-disable @typescript-eslint/no-require-imports -- a static import would ship the tools in store builds */
import type { ComponentType } from 'react';

import type { DevSettingsProps } from './DevSettings/DevSettings';

// Each test is the literal env read, which the bundler inlines and folds: a store bundle keeps the null branch
// alone, and none of the tools' modules.

/** The developer overlay, or nothing in a store build. */
export const DevSettings: ComponentType<DevSettingsProps> | null =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true'
    ? null
    : (require('./DevSettings/DevSettings') as typeof import('./DevSettings/DevSettings')).DevSettings;

/** The component catalogue screen, or nothing in a store build. */
export const Storybook: ComponentType | null =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true'
    ? null
    : (require('./Storybook/Storybook') as typeof import('./Storybook/Storybook')).Storybook;
