/*
 * Checks which tags make a member a champion, and how the member's row looks with and without that
 * mark. `entry` builds the member for the row tests, with the tags as the one part that varies.
 */
import { screen } from '@testing-library/react-native';

import type { ProfileTag } from '@/store/profile/types';
import { hostDescendants, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AppChip } from '../AppChip/AppChip';
import { AppListItem } from '../AppListItem/AppListItem';
import { CircleMemberItem, isChampion } from './CircleMemberItem';

const entry = (profileTags?: ProfileTag[] | null) => ({
  member: { id: 'm1', displayName: 'jane doe', avatarInitials: 'JD', styleId: 2, profileTags },
  state: 'ACTIVE',
});

describe('isChampion', () => {
  it.each([
    ['no tag list', undefined, false],
    ['an empty tag list', [], false],
    ['a CHAMPION tag among others', [{ tagType: 'MENTOR' }, { tagType: 'CHAMPION' }], true],
  ])('is %p for %s', (_name, tags, champion) => {
    // The cast lets the table pass a missing list and tags that carry only a `tagType`.
    expect(isChampion({ profileTags: tags as ProfileTag[] })).toBe(champion);
  });
});

describe('CircleMemberItem', () => {
  it('shows the avatar by style id and the name, capitalised, in a condensed row without underline or press', () => {
    renderWithTheme(<CircleMemberItem member={entry()} />);
    // The capitals come from the style alone: the text itself stays "jane doe", which is why the
    // query is in lower case.
    expect(screen.getByText('jane doe')).toHaveStyle({ textTransform: 'capitalize' });
    const disc = hostDescendants(screen.getByRole('image'))[0];
    expect(styleOf(disc)).toMatchObject({ width: 48, backgroundColor: lightColors.avatarMember3Bg });
    expect(screen.UNSAFE_getByType(AppListItem).props).toMatchObject({ underline: false, condensed: true });
    // A row that could be pressed would show up as a button, so an empty list stands for a row
    // without a press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(AppChip)).toBeNull();
  });

  it('marks a champion with a small outlined dark chip led by a star', () => {
    renderWithTheme(<CircleMemberItem member={entry([{ tagType: 'CHAMPION' }])} />);
    // `toEqual` compares the whole set of props, so an extra prop with a value fails the test as
    // well as a changed one.
    expect(screen.UNSAFE_getByType(AppChip).props).toEqual({
      icon: 'star_border',
      iconLocation: 'Leading',
      variant: 'OutlinedDark',
      size: 'Small',
      title: 'Champion',
    });
  });
});
