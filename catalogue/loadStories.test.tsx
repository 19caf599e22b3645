import { configure, getStoryGroups } from './lib';
import { loadStories } from './loadStories';

describe('the story loader', () => {
  it('loads ten modules whose stories form two groups, in the catalogue order', () => {
    const modules = loadStories();
    configure(() => modules);

    expect(modules).toHaveLength(10);
    expect(getStoryGroups().map((group) => [group.kind, group.stories.map((story) => story.name)])).toEqual([
      [
        '\u2014 Atoms',
        [
          'AppButton (Primary)',
          'AppButton (PrimaryDark)',
          'AppButton (High Emphasis)',
          'AppChip',
          'AppLogo',
          'AppTextField',
          'AppTooltip',
          'Text',
          'Header',
          'CheckBox',
        ],
      ],
      ['\u2014 Molecules', ['App Bar with progress', 'Molecule definition']],
    ]);
  });
});
