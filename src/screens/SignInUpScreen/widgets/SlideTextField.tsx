import { Platform } from 'react-native';

import { AppTextField, type AppTextFieldProps } from '@/components/Atoms/AppTextField/AppTextField';

import { useSlideActions } from './Slide';

// Enter keeps the focus in the field, so a refused "Next" leaves the member where the error is.
const KEEP_FOCUS_ON_ENTER: object = Platform.OS === 'web' ? { blurOnSubmit: false } : { submitBehavior: 'submit' };

/** A text field of a slide: Enter in it does what "Next" does. */
export function SlideTextField(props: AppTextFieldProps) {
  const { submit } = useSlideActions();
  return <AppTextField returnKeyType="next" {...KEEP_FOCUS_ON_ENTER} onSubmitEditing={submit} {...props} />;
}
