import type { ComponentType, ReactElement } from 'react';

/** Draws a story inside something: a theme, a knobs scope. */
export type Decorator = (Story: ComponentType) => ReactElement;

/** A module's default export: the group its stories join, and decorators for each of them. */
export interface StoryMeta {
  title: string;
  decorators?: Decorator[];
}

/** One named story of a module. */
export interface StoryObject {
  name: string;
  render: ComponentType;
}

/**
 * A story module: a default export naming the group, and one named export per story. A module of several stories
 * lists their export names in `__namedExportsOrder`, since a compiled module does not keep its exports' order.
 */
export type StoryModule = { default: StoryMeta; __namedExportsOrder?: readonly string[] } & Record<string, unknown>;

export interface Story {
  id: string;
  kind: string;
  name: string;
  render: ComponentType;
  decorators: Decorator[];
}

export interface StoryGroup {
  kind: string;
  stories: Story[];
}

const isStory = (value: unknown): value is StoryObject =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as StoryObject).name === 'string' &&
  typeof (value as StoryObject).render === 'function';

/** The stories of the modules in loading order; each module's in its `__namedExportsOrder`, when it has one. */
export function storiesOf(modules: readonly StoryModule[]): Story[] {
  return modules.flatMap((module) => {
    const { title, decorators = [] } = module.default;
    const names = module.__namedExportsOrder ?? Object.keys(module);
    return names
      .map((key) => module[key])
      .filter(isStory)
      .map((story) => ({
        id: `${title}--${story.name}`,
        kind: title,
        name: story.name,
        render: story.render,
        decorators,
      }));
  });
}

/** Stories of one kind form one group, the groups in the order their first story was loaded. */
export function groupStories(stories: readonly Story[]): StoryGroup[] {
  const groups: StoryGroup[] = [];
  for (const story of stories) {
    const group = groups.find((candidate) => candidate.kind === story.kind);
    if (group) group.stories.push(story);
    else groups.push({ kind: story.kind, stories: [story] });
  }
  return groups;
}
