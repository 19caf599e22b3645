/**
 * The demo people that the local back end and the identity stand-in share: the identity subject (`sub`) of each
 * account is the key by which the back end finds its profile. Phone numbers are from the range reserved for
 * drama use, so none of them can reach a real phone.
 */

export type DemoMemberKey = 'member' | 'firstTime' | 'unverifiedEmail' | 'clinician';

export interface DemoMember {
  key: DemoMemberKey;
  /** E.164 phone number: the user name at the identity provider. */
  phoneNumber: string;
  /** Identity subject; also the access and identity tokens' `sub`. */
  sub: string;
  /** The profile service's id of this person. */
  profileId: string;
  givenName: string;
  familyName: string;
  email: string;
  /** ISO date; the answer to the security question used in password recovery. */
  dateOfBirth: string;
  profileType: 'MEMBER' | 'CLINICIAN';
  /** What the member sees after signing in, for the README and the tests. */
  description: string;
}

/** The demo password; a local development value, overridable for people who demo on shared screens. */
export const DEMO_PASSWORD = process.env.TALVEX_DEMO_PASSWORD ?? 'Talvex-demo-1';

export const DEMO_MEMBERS: Record<DemoMemberKey, DemoMember> = {
  member: {
    key: 'member',
    phoneNumber: '+447700900001',
    sub: '5b0f8a52-1c3e-4d7a-9f10-000000000001',
    profileId: '8d2c6f10-7a41-4e0b-b3c5-100000000001',
    givenName: 'Alex',
    familyName: 'Morgan',
    email: 'alex.morgan@example.org',
    dateOfBirth: '1984-05-17',
    profileType: 'MEMBER',
    description: 'signs in straight to the tabs',
  },
  firstTime: {
    key: 'firstTime',
    phoneNumber: '+447700900002',
    sub: '5b0f8a52-1c3e-4d7a-9f10-000000000002',
    profileId: '8d2c6f10-7a41-4e0b-b3c5-100000000002',
    givenName: 'Sam',
    familyName: 'Patel',
    email: 'sam.patel@example.org',
    dateOfBirth: '1991-11-03',
    profileType: 'MEMBER',
    description: 'sees the welcome steps first',
  },
  unverifiedEmail: {
    key: 'unverifiedEmail',
    phoneNumber: '+447700900003',
    sub: '5b0f8a52-1c3e-4d7a-9f10-000000000003',
    profileId: '8d2c6f10-7a41-4e0b-b3c5-100000000003',
    givenName: 'Jo',
    familyName: 'Evans',
    email: 'jo.evans@example.org',
    dateOfBirth: '1978-02-28',
    profileType: 'MEMBER',
    description: 'is asked to verify the e-mail address',
  },
  clinician: {
    key: 'clinician',
    phoneNumber: '+447700900004',
    sub: '5b0f8a52-1c3e-4d7a-9f10-000000000004',
    profileId: '8d2c6f10-7a41-4e0b-b3c5-100000000004',
    givenName: 'Dr Ruth',
    familyName: 'Okafor',
    email: 'ruth.okafor@example.org',
    dateOfBirth: '1970-08-09',
    profileType: 'CLINICIAN',
    description: 'is sent to the web application (wrong role)',
  },
};

/** A phone number that has no account anywhere: sign-in turns it to the web assessment. */
export const NO_ACCOUNT_PHONE_NUMBER = '+447700900099';
