/*
 * Checks the lines printed for the demo members: dates turned day first, and one line for each
 * member in the order given.
 */
import { DEMO_MEMBERS } from '../../local-backend/src/seed/members';
import { britishDate, demoMemberLines } from './demoMembers';

describe('the demo members as bin/demo prints them', () => {
  it.each([
    ['1984-05-17', '17/05/1984'],
    ['1970-08-09', '09/08/1970'],
    ['2001-12-01', '01/12/2001'],
  ])('writes %s day first: %s', (iso, shown) => {
    expect(britishDate(iso)).toBe(shown);
  });

  it('gives every demo member a line with the number and the date of birth recovery asks for', () => {
    const members = Object.values(DEMO_MEMBERS);
    const lines = demoMemberLines(members);

    expect(lines).toHaveLength(members.length);
    members.forEach((member, index) => {
      // The backslash escapes the first character of the number, so a leading plus is matched as
      // itself and not read as a quantifier.
      expect(lines[index]).toMatch(new RegExp(`^\\${member.phoneNumber} `));
      expect(lines[index]).toContain(`date of birth ${britishDate(member.dateOfBirth)}`);
    });
  });
});
