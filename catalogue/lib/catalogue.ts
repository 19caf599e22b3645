import type { ComponentType } from 'react';

import { groupStories, storiesOf, type Decorator, type Story, type StoryGroup, type StoryModule } from './stories';

/** What the catalogue keeps between showings: the device's key-value storage. */
export interface CatalogueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

let loader: (() => readonly StoryModule[]) | null = null;
let loaded: Story[] | null = null;
const globalDecorators: Decorator[] = [];

/** Draws every story inside this decorator, outside its module's own. */
export function addDecorator(decorator: Decorator): void {
  globalDecorators.push(decorator);
}

/** Gives the catalogue its story loader; it is called once, when the stories are first asked for. */
export function configure(loadStories: () => readonly StoryModule[]): void {
  loader = loadStories;
  loaded = null;
}

function decorate(Render: ComponentType, decorator: Decorator): ComponentType {
  return function Decorated() {
    return decorator(Render);
  };
}

/** The stories, loaded on the first call; each drawn inside its module's decorators, then the catalogue-wide ones. */
export function getStories(): Story[] {
  loaded ??= storiesOf(loader?.() ?? []).map((story) => ({
    ...story,
    render: [...story.decorators, ...globalDecorators].reduce(decorate, story.render),
  }));
  return loaded;
}

export function getStoryGroups(): StoryGroup[] {
  return groupStories(getStories());
}
