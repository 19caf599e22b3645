import type { ProfileAddress, SexAtBirth } from '@/store/profile/types';

export type MemberProfileStackParamList = {
  MemberProfile: undefined;
  /** The settings tree once more; nothing opens it, and its parameters stay untyped to keep the two stacks apart. */
  Settings: object | undefined;
  ProfileNameEditor: { firstName?: string; lastName?: string; preferredName?: string };
  ProfileSexEditor: { sexAtBirth?: SexAtBirth | string };
  ProfileAddressEditor: { addressType: string; address?: ProfileAddress | null };
  ProfileEthnicityEditor: { ethnicity?: string };
  ProfileBirthdayEditor: { dateOfBirth?: string };
};
