/*
 * Keeps the choice in local state, with no form library, because there is one field and no rule to
 * check. `ProfileEditor` gets the comparison with the starting value as its dirty flag and the
 * status record of the save, and it handles the outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Select } from '@/components/Organisms/QuestionGenerator/fields/Select';
import type { MemberProfileStackParamList } from '@/screens/MemberProfileStack/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileActions } from '@/store/profile';

import ProfileEditor from './ProfileEditor';
import { updateProfileEthnicitySelector } from './selectors';

type Props = NativeStackScreenProps<MemberProfileStackParamList, 'ProfileEthnicityEditor'>;

/**
 * The displayed text doubles as the value sent, so rewording an entry also changes what is saved.
 */
const ETHNICITIES = [
  'Bangladeshi',
  'Black African',
  'Black Caribbean',
  'Chinese',
  'Indian',
  'Middle Eastern',
  'Pakistani',
  'White',
  'Mixed',
  'Other',
].map((text) => ({ label: text, value: text }));

/** Changes the ethnicity. */
export default function ProfileEthnicityEditor({ route }: Props) {
  // Undefined when no ethnicity was passed in; picking the original value again turns "Save" off.
  const initial = route.params?.ethnicity;
  const [chosen, setChosen] = useState(initial);
  const dispatch = useAppDispatch();
  const record = useAppSelector(updateProfileEthnicitySelector);
  return (
    <ProfileEditor
      title="Edit your ethnicity?"
      fieldName="ethnicity"
      record={record}
      isDirty={chosen !== initial}
      onSavePress={() => {
        // Narrows the type: with nothing chosen there is nothing to send.
        if (chosen !== undefined) dispatch(profileActions.updateProfileEthnicity({ ethnicity: chosen }));
      }}
    >
      <Select value={chosen ?? ''} options={ETHNICITIES} onInputChange={setChosen} />
    </ProfileEditor>
  );
}
