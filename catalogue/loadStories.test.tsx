/*
 * Holds the hand-kept list in loadStories against the story files found on disk, so a new story
 * file left off the list fails here. The modules are loaded and registered through configure while
 * the describe block is set up, before its tests run, and the group and story checks read the
 * outcome of that registration.
 */
import { readdirSync } from 'fs';
import { join, relative, sep } from 'path';

import { configure, getStories, getStoryGroups, type StoryObject } from './lib';
import { loadStories } from './loadStories';

const KIT = join(__dirname, '..', 'src', 'components');

function storyFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return storyFiles(path);
    return /\.stories\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = storyFiles(KIT);
const folderOf = (file: string) => relative(KIT, file).split(sep)[0];

describe('the story loader', () => {
  const modules = loadStories();
  configure(() => modules);

  it('loads every story module of the kit, each once', () => {
    // Requiring a loaded file again returns its cached exports object, so includes can match by
    // identity.
    const missing = files.filter((file) => !modules.includes(require(file)));
    expect(files.length).toBeGreaterThan(0);
    expect(missing.map((file) => relative(KIT, file))).toEqual([]);
    expect(new Set(modules).size).toBe(modules.length);
  });

  it('puts each story in the group of its kit folder, atoms before molecules', () => {
    const misplaced = files.flatMap((file) => {
      const { title } = (require(file) as { default: { title: string } }).default;
      // The first path segment below the kit decides the title: Atoms/AppChip/AppChip.stories
      // needs "— Atoms".
      return title === `\u2014 ${folderOf(file)}` ? [] : [`${relative(KIT, file)}: ${title}`];
    });
    expect(misplaced).toEqual([]);
    const kinds = getStoryGroups().map((group) => group.kind);
    expect(kinds.indexOf('\u2014 Atoms')).toBeLessThan(kinds.indexOf('\u2014 Molecules'));
  });

  it('draws at least one story from every module, and no two stories with one id', () => {
    const stories = getStories();
    const silent = modules.filter(
      (module) =>
        !Object.values(module).some((value) =>
          stories.some((story) => story.kind === module.default.title && story.name === (value as StoryObject)?.name),
        ),
    );
    const ids = stories.map((story) => story.id);
    expect(silent.map((module) => module.default.title)).toEqual([]);
    // Ids join title and story name, so two modules of one folder sharing a story name clash; each
    // repeat is listed.
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
  });
});
