import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { showAppMessage } from '@/utils/showAppMessage';
import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { ErrorMessage } from '@/components/Atoms/ErrorMessage/ErrorMessage';
import { Header } from '@/components/Atoms/Header/Header';
import { AppDialog } from '@/components/Molecules/AppDialog/AppDialog';
import { useUpdateEffect } from '@/hooks/effects';
import { RequestStatus, type ActionState } from '@/store/types';
import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';

import { saveFailureText } from './rules';

const Frame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

const Fields = styled.View`
  gap: 16px;
  margin-bottom: 24px;
`;

export interface ProfileEditorProps {
  title: string;
  /** How the messages name what was edited ("name", "home address"). */
  fieldName: string;
  onSavePress: () => void;
  /**
   * The status record of the editor's save ({`status`, `error`}); what it holds when the editor opens is an earlier
   * save's. Each new outcome is a new record, so a save answered before its LOADING was drawn still counts.
   */
  record: ActionState;
  isDirty: boolean;
  children?: ReactNode;
}

/** The frame of a profile editor: back with a discard question, the title, the fields and "Save". */
export default function ProfileEditor({
  title,
  fieldName,
  onSavePress,
  record,
  isDirty,
  children,
}: ProfileEditorProps) {
  const navigation = useNavigation();
  const [discardShown, setDiscardShown] = useState(false);
  const [failure, setFailure] = useState('');
  const titleRef = useHeadingFocus<Text>();

  const { status, error } = record;
  // Only a save made while the editor is open counts.
  useUpdateEffect(() => {
    if (status === RequestStatus.SUCCESS) {
      showAppMessage({ type: 'success', message: `You have successfully updated your ${fieldName}` });
      navigation.goBack();
    } else if (status === RequestStatus.FAILURE) {
      // The editor stays with what was typed, so the member can try again.
      const reason = saveFailureText(error, fieldName);
      setFailure(reason);
      showAppMessage({ type: 'danger', message: 'Something went wrong!', description: reason, duration: 'long' });
    } else if (status === RequestStatus.LOADING) {
      setFailure('');
    }
  }, [record]);

  return (
    <Frame edges={['top', 'left', 'right', 'bottom']}>
      <Header
        leftIcon="chevron_left"
        onLeftButtonPress={() => (isDirty ? setDiscardShown(true) : navigation.goBack())}
      />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={{ padding: 24 }} keyboardShouldPersistTaps="handled">
          <Heading size="20px" accessibilityRole="header" ref={titleRef} {...FOCUS_TARGET}>
            {title}
          </Heading>
          <Fields style={{ marginTop: 24 }}>{children}</Fields>
          <ErrorMessage error={failure} />
          <AppButton
            title="Save"
            stretch
            disabled={!isDirty || status === RequestStatus.LOADING}
            loading={status === RequestStatus.LOADING}
            onPress={onSavePress}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <AppDialog
        isVisible={discardShown}
        title="Discard Changes"
        body="Are you sure you want to discard changes to your profile?"
        callToAction="DoubleVertical"
        mainActionTitle="Discard"
        onMainActionPress={() => {
          setDiscardShown(false);
          navigation.goBack();
        }}
        onClosePress={() => setDiscardShown(false)}
      />
    </Frame>
  );
}
