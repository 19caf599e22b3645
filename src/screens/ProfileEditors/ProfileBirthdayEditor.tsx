/*
 * A form with a single date string, which goes from the route's params through the picker to the
 * dispatched action. Saving first runs the rules below; the request's outcome returns in the
 * status record that `ProfileEditor` acts on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';

import { SingleDatePicker } from '@/components/Organisms/DateTimeFields/SingleDatePicker';
import type { MemberProfileStackParamList } from '@/screens/MemberProfileStack/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileActions } from '@/store/profile';

import ProfileEditor from './ProfileEditor';
import { INVALID_DATE_OF_BIRTH, isValidDateOfBirth } from './rules';
import { updateProfileBirthdaySelector } from './selectors';

type Props = NativeStackScreenProps<MemberProfileStackParamList, 'ProfileBirthdayEditor'>;

/** Changes the date of birth. */
export default function ProfileBirthdayEditor({ route }: Props) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(updateProfileBirthdaySelector);
  // An unknown date is held as '', which the `required` rule refuses and the picker receives as
  // undefined.
  const { control, handleSubmit, formState } = useForm<{ dateOfBirth: string }>({
    defaultValues: { dateOfBirth: route.params?.dateOfBirth ?? '' },
  });
  return (
    <ProfileEditor
      title="Edit your date of birth?"
      fieldName="date of birth"
      record={record}
      isDirty={formState.isDirty}
      onSavePress={handleSubmit(({ dateOfBirth }) => {
        // Reached only after the rules have passed, since `handleSubmit` validates first.
        dispatch(profileActions.updateProfileBirthday({ dateOfBirth }));
      })}
    >
      <Controller
        control={control}
        name="dateOfBirth"
        rules={{
          required: 'This field is required',
          // A validator returns true to accept or a message to refuse, and `||` yields exactly
          // that. Someone who turned 17 today gives true; someone who turns 17 tomorrow gives the
          // message.
          validate: (day) => isValidDateOfBirth(day) || INVALID_DATE_OF_BIRTH,
        }}
        render={({ field, fieldState }) => (
          <SingleDatePicker
            label="Date of birth"
            value={field.value || undefined}
            onInputChange={field.onChange}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
    </ProfileEditor>
  );
}
