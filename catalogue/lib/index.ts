export { addDecorator, configure, getStories, getStoryGroups, type CatalogueStorage } from './catalogue';
export { getCatalogueUI, LAST_STORY_KEY } from './CatalogueUI';
export { registerAddon, type Addon } from './addons';
export type { Decorator, Story, StoryGroup, StoryMeta, StoryModule, StoryObject } from './stories';
