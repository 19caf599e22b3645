import type { ComponentType } from 'react';

/** A panel beside the story: its tab title, what it draws, and what it does when another story is shown. */
export interface Addon {
  title: string;
  Panel: ComponentType;
  onStoryChange?: () => void;
}

const addons: Addon[] = [];

export function registerAddon(addon: Addon): void {
  if (!addons.some((held) => held.title === addon.title)) addons.push(addon);
}

export function getAddons(): readonly Addon[] {
  return addons;
}
