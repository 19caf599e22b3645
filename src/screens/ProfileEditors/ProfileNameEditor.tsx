/*
 * Three text fields under one form and one shared set of rules. The form compares them with the
 * names passed in the route to decide whether there is something to save, validates them on "Save"
 * and dispatches them together. `ProfileEditor` then follows the status record and either goes
 * back or stays with the failure shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';

import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import type { MemberProfileStackParamList } from '@/screens/MemberProfileStack/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileActions } from '@/store/profile';

import ProfileEditor from './ProfileEditor';
import { requiredText } from './rules';
import { updateProfileNameSelector } from './selectors';

type Props = NativeStackScreenProps<MemberProfileStackParamList, 'ProfileNameEditor'>;

/**
 * These keys are also the keys of the action's payload, since the form's values are dispatched as
 * they are.
 */
interface NameForm {
  firstName: string;
  lastName: string;
  preferredName: string;
}

/**
 * The placeholder is also the field's label, by which the tests find it.
 */
const FIELDS: readonly { name: keyof NameForm; placeholder: string }[] = [
  { name: 'firstName', placeholder: 'First name' },
  { name: 'lastName', placeholder: 'Last name' },
  { name: 'preferredName', placeholder: 'Preferred name' },
];

/**
 * Applies to the three names alike, the preferred name included: 50 characters pass the length
 * limit, 51 do not.
 */
const RULES = requiredText(50);

/** Changes the first, last and preferred names. */
export default function ProfileNameEditor({ route }: Props) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(updateProfileNameSelector);
  // A missing name starts as '', so the text fields have a string from the first render. The
  // defaults are also the baseline for `isDirty`: "Al" changed to "Lex" and back to "Al" is clean.
  const { control, handleSubmit, formState } = useForm<NameForm>({
    defaultValues: {
      firstName: route.params?.firstName ?? '',
      lastName: route.params?.lastName ?? '',
      preferredName: route.params?.preferredName ?? '',
    },
  });
  return (
    <ProfileEditor
      title="Edit your name"
      fieldName="name"
      record={record}
      isDirty={formState.isDirty}
      onSavePress={handleSubmit((values) => {
        // Sends the three names even if one changed; an invalid value in any of them stops the
        // save before this point.
        dispatch(profileActions.updateProfileName(values));
      })}
    >
      {FIELDS.map(({ name, placeholder }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          rules={RULES}
          render={({ field, fieldState }) => (
            <AppTextField
              label={placeholder}
              placeholder={placeholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={!!fieldState.error}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      ))}
    </ProfileEditor>
  );
}
