import type { DemoMember } from '../../local-backend/src/seed/members';

/** "1984-05-17" → "17/05/1984", the order the app's date fields take. */
export function britishDate(isoDate: string): string {
  const [year, month, day] = isoDate.split('-');
  return `${day}/${month}/${year}`;
}

/** One line per demo person: the phone number to sign in with, who it is, and the answer password recovery asks. */
export function demoMemberLines(members: readonly DemoMember[]): string[] {
  return members.map(
    (member) =>
      `${member.phoneNumber}  ${member.givenName} ${member.familyName}: ${member.description}; ` +
      `date of birth ${britishDate(member.dateOfBirth)}`,
  );
}
