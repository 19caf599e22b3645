export { default as ProfileAddressEditor } from './ProfileAddressEditor';
export { default as ProfileBirthdayEditor } from './ProfileBirthdayEditor';
export { default as ProfileEthnicityEditor } from './ProfileEthnicityEditor';
export { default as ProfileNameEditor } from './ProfileNameEditor';
export { default as ProfileSexEditor } from './ProfileSexEditor';
export {
  updateProfileAddressSelector,
  updateProfileBirthdaySelector,
  updateProfileEthnicitySelector,
  updateProfileNameSelector,
  updateProfileSexAtBirthSelector,
} from './selectors';
