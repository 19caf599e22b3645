/*
 * The chosen code lives in local state and is compared with the one from the route to decide
 * whether "Save" is on. Pressing a radio button replaces the code, saving dispatches it, and
 * `ProfileEditor` reacts to the status record that follows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { AppRadioButton } from '@/components/Atoms/AppRadioButton/AppRadioButton';
import type { MemberProfileStackParamList } from '@/screens/MemberProfileStack/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileActions } from '@/store/profile';
import type { SexAtBirth } from '@/store/profile/types';
import { choiceGroupKeys } from '@/utils/choiceKeys';

import ProfileEditor from './ProfileEditor';
import { updateProfileSexAtBirthSelector } from './selectors';

type Props = NativeStackScreenProps<MemberProfileStackParamList, 'ProfileSexEditor'>;

/**
 * The codes that can be sent; the label is for display and the value goes into the request.
 */
const CHOICES: readonly { label: string; value: SexAtBirth }[] = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
];

/** Changes the sex assigned at birth; any other code starts with neither chosen. */
export default function ProfileSexEditor({ route }: Props) {
  const initial = route.params?.sexAtBirth;
  // Typed as a plain string because the route may bring a code outside `CHOICES`. Starting from
  // INTERSEX no button is selected and "Save" is off; pressing "Female" makes it FEMALE, which
  // differs and turns it on.
  const [chosen, setChosen] = useState<string | undefined>(initial);
  const dispatch = useAppDispatch();
  const record = useAppSelector(updateProfileSexAtBirthSelector);
  return (
    <ProfileEditor
      title="Edit sex were you assigned at birth"
      fieldName="sex at birth"
      record={record}
      isDirty={chosen !== initial}
      onSavePress={() => {
        // Looking the code up narrows the string to `SexAtBirth`, and a code without an entry is
        // never dispatched.
        const choice = CHOICES.find((entry) => entry.value === chosen);
        if (choice) dispatch(profileActions.updateProfileSexAtBirth({ sexAtBirth: choice.value }));
      }}
    >
      <View
        role="radiogroup"
        aria-label="Sex assigned at birth"
        style={{ gap: 12 }}
        {...choiceGroupKeys({ choiceRole: 'radio', arrows: true })}
      >
        {CHOICES.map(({ label, value }) => (
          <AppRadioButton
            key={value}
            label={label}
            container
            selected={chosen === value}
            onPress={() => setChosen(value)}
          />
        ))}
      </View>
    </ProfileEditor>
  );
}
