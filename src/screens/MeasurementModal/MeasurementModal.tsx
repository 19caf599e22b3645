/*
 * Collects one reading for the measure group in the route, has it confirmed, posts it and shows
 * the outcome. Values live in one react-hook-form instance, which the inputs reach through
 * FormProvider and the dialogs through getValues. Save validates and opens the confirmation;
 * confirming runs submit, which leads to either the success or the failure dialog. The form is
 * kept through all of this and reset only on dismissal or a change of measure, so going back or
 * retrying finds the same values. The unit tabs report to activeUnits, which decides the unit the
 * dialogs display.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, type Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { Header } from '@/components/Atoms/Header/Header';
import { useModal } from '@/components/Molecules/AppDialog/useModal';
import { StepFooter } from '@/components/Molecules/StepFooter/StepFooter';
import { SingleDatePicker } from '@/components/Organisms/DateTimeFields/SingleDatePicker';
import { FailureModalFullScreen } from '@/components/Organisms/FailureModalFullScreen/FailureModalFullScreen';
import SvgIcon from '@/icons/SvgIcon';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import {
  measurementConfigSelector,
  MeasurementRefused,
  useAddNewMeasurement,
  useGetMeasurementSummary,
  useResetAddMeasure,
  type MeasureGroup,
  type MeasureValue,
} from '@/store/healthData';
import { useFetchHighlights } from '@/store/highlights';
import { useProfile, useProfileId } from '@/store/profile/hooks';
import { FOCUS_TARGET, moveFocusTo } from '@/utils/focus';
import { useReturnFocusOnLeave } from '@/utils/focusReturn';
import { UI_CONFIG } from '@/utils/measurements';

import { type ActiveUnits, deriveActiveUnits } from './activeUnits';
import { AddMeasurementConfirmationModal } from './AddMeasurementConfirmationModal';
import { AddMeasureSuccessModal } from './AddMeasureSuccessModal';
import { DateTimePicker } from './forms/DateTimePicker';
import { IntakeOccasionCategoryInput } from './forms/IntakeOccasionCategoryInput';
import { MeasurementsForm } from './forms/MeasurementsForm';
import { MoodForm } from './forms/MoodForm';
import { MOOD_CATEGORY_KEY_UNIT, OCCASION_KEY_UNIT, type MeasurementFormValues } from './forms/types';
import { RouteModalContainer } from './RouteModalContainer';
import { useMeasurementModalTip } from './WaistTip';

type Props = NativeStackScreenProps<RootStackParamList, 'MeasurementModal'>;

/** How long after a saved reading the summary and highlights are asked for again. */
export const REFETCH_DELAY_MS = 1000;

const REQUIRED = 'This field is required';
/**
 * The failure screen gets this title and the button text below only for a refused reading;
 * otherwise it uses its own texts.
 */
export const REFUSED_TITLE = 'This reading was not saved';
export const CHANGE_READING = 'Change the reading';

/**
 * Mood and calorie intake start with a category, so they can be saved without touching it; the
 * other groups start with no values. The time is taken at the call, so each reset also moves
 * effectiveAt to the present.
 */
function defaultsOf(measure: MeasureGroup): MeasurementFormValues {
  const measures: MeasurementFormValues['measures'] = {};
  if (measure === 'MOOD') measures[MOOD_CATEGORY_KEY_UNIT] = 'MOOD_FAIR';
  if (measure === 'CALORIES') measures[OCCASION_KEY_UNIT] = 'CALORIE_INTAKE_OCCASION_NONE';
  return { effectiveAt: new Date().toISOString(), measures };
}

/** The entered values only; a field never touched has none. */
const enteredOf = (measures: MeasurementFormValues['measures']) =>
  Object.fromEntries(Object.entries(measures).filter(([, value]) => value !== undefined)) as Record<
    string,
    MeasureValue
  >;

// A wide window keeps the fields at a readable width.
const Body = styled.View`
  flex-grow: 1;
  justify-content: flex-end;
  width: 100%;
  max-width: 560px;
  align-self: center;
  padding: 0 24px;
  margin: 0 0 24px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  margin-top: 32px;
`;

/** The keyboard-aware scroll view of the header and the form. */
export function MeasurementModalContainer({ children }: { children: React.ReactNode }) {
  // "handled" lets a button inside the form react to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard. flexGrow lets short content fill the screen,
  // which Body needs to push its fields to the bottom.
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      extraScrollHeight={Platform.OS === 'android' ? 200 : 150}
      keyboardShouldPersistTaps="handled"
      // Room for the footer's button, which lies over the bottom of the content.
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 88 }}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** The add-measurement screen for the measure group in the route. */
export function MeasurementModal({ navigation, route }: Props) {
  const { measure, onSubmitSuccess } = route.params;
  const theme = useTheme();
  // The member arrives on the form's title, not on whatever was focused behind the modal.
  const heading = useRef<Text>(null);
  useEffect(() => moveFocusTo(heading.current), []);
  useReturnFocusOnLeave();
  const ui = UI_CONFIG[measure];
  const config = useAppSelector(measurementConfigSelector);
  const profile = useProfile();
  const profileId = useProfileId();
  // Undefined until the profile is there; the effect that derives the units runs again once the
  // value arrives.
  const preferredUnits = profile?.body?.settings?.preferredUnits;

  const addNewMeasurement = useAddNewMeasurement();
  const resetAddMeasure = useResetAddMeasure();
  const getMeasurementSummary = useGetMeasurementSummary();
  const fetchHighlights = useFetchHighlights();

  // The initializer runs once, so the defaults keep one timestamp instead of a new one at each
  // render.
  const [defaults] = useState(() => defaultsOf(measure));
  const form = useForm<MeasurementFormValues>({
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { reset, getValues, handleSubmit, control } = form;
  // useForm reads defaultValues only at the start, so a new measure in the route needs an explicit
  // reset; otherwise values of the former group would stay in the form and be sent.
  useEffect(() => {
    reset(defaultsOf(measure));
  }, [measure, reset]);

  // Maps a key to its chosen unit. Tab reports are merged into it, but a change of config, measure
  // or preferred units replaces the whole map with the derived one.
  const [activeUnits, setActiveUnits] = useState<ActiveUnits>({});
  useEffect(() => {
    // An effect on purpose: the derivation must land after the unit tabs' first report, made in the children's
    // effects, which run before this one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setActiveUnits(deriveActiveUnits(config, measure, preferredUnits));
  }, [config, measure, preferredUnits]);
  // The callback keeps its identity and updates from the previous map, so it can sit in a child's
  // effect dependencies without rerunning it, and several reports in one pass do not overwrite
  // each other.
  const updateInputsState = useCallback((key: string, unit: string) => {
    setActiveUnits((units) => ({ ...units, [key]: unit }));
  }, []);
  // Undefined on the first render, before the effects have filled the map; the dialogs accept
  // that.
  const activeUnit = activeUnits[measure];

  const confirmation = useModal();
  const success = useModal();
  const failure = useModal();
  // Drives the button's progress display only; the guard against a double post is inFlight,
  // because state changes become visible no sooner than the next render.
  const [sending, setSending] = useState(false);
  // The service's reason when it refused the reading as invalid: the same reading can never succeed.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Set at once, so that a second press before the next render sends nothing.
  const inFlight = useRef(false);

  // This screen follows the outcome of its own request only, never another flow's save.
  const submit = () => {
    // Without a profile id there is nowhere to post to, so the press does nothing and the
    // confirmation stays open.
    if (inFlight.current || !profileId) return;
    const values = getValues();
    if (!values.measures) return;
    inFlight.current = true;
    setSending(true);
    // Both handlers go into a single then, so an exception thrown in the success handler is not
    // mistaken for a failed post and shown as one. enteredOf drops only undefined values; a 0 is
    // sent.
    addNewMeasurement({
      id: profileId,
      effectiveAt: dayjs(values.effectiveAt).toISOString(),
      measures: enteredOf(values.measures),
    }).then(
      () => {
        // Cleared on failure too, or the next attempt would be ignored.
        inFlight.current = false;
        setSending(false);
        // Not cancelled with the screen: a late refetch still reaches the store.
        setTimeout(() => {
          fetchHighlights();
          getMeasurementSummary(profileId);
        }, REFETCH_DELAY_MS);
        // The form is not reset here, since the success dialog still reads the reading from it.
        // The confirmation has to be closed now, or it would appear again when dismissing closes
        // the success dialog.
        confirmation.setClosed();
        success.setOpen();
      },
      (error: unknown) => {
        inFlight.current = false;
        setSending(false);
        // A refusal keeps the service's message; any other error stores null, which also clears
        // the reason of an earlier refusal. After a 400 with a reason and then a 500, the failure
        // screen is back to its general texts.
        setRefusal(error instanceof MeasurementRefused ? error.message : null);
        confirmation.setClosed();
        failure.setOpen();
        resetAddMeasure();
      },
    );
  };

  // The one place where onSubmitSuccess is called, so the opener hears of the reading when the
  // member closes the success dialog, not when the post succeeds. goBack waits for a zero timeout,
  // so the state changes of this press are handled before the screen leaves.
  const dismiss = () => {
    reset(defaultsOf(measure));
    resetAddMeasure();
    success.setClosed();
    onSubmitSuccess?.();
    setTimeout(() => navigation.goBack(), 0);
  };

  const tip = useMeasurementModalTip(measure);
  // The date-only picker needs just a day as its limit, so one Date object serves all renders. The
  // date and time picker gets a new limit at each render, because its "now" moves on.
  const today = useMemo(() => new Date(), []);

  // This check has to stay below the hooks: React needs the same hooks in the same order at each
  // render, even for a group without a UI entry.
  if (!ui) return null;

  // The dialog replaces the whole screen, so the inputs unmount. Their values survive because
  // useForm belongs to this component and by default keeps the values of unmounted fields; with
  // shouldUnregister set, the dialog would find them gone.
  if (success.open) {
    return (
      <AddMeasureSuccessModal
        open
        onClose={dismiss}
        measurement={measure}
        getData={getValues}
        activeUnit={activeUnit}
      />
    );
  }

  // The footer and both dialogs stand outside FormProvider, so they get their values and handlers
  // as props. Save sends nothing: handleSubmit opens the confirmation only if validation passes,
  // and submit then reads the form again. Mood has no number fields and shows its own form below
  // the date, while calorie intake adds the occasion there.
  return (
    <RouteModalContainer>
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.surface }} edges={['top', 'left', 'right', 'bottom']}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 48}
        >
          <FormProvider {...form}>
            <MeasurementModalContainer>
              <Header rightIcon="close" onRightButtonPress={() => navigation.goBack()} />
              <Body>
                <View>
                  <TitleRow>
                    {ui.icon ? <SvgIcon name={ui.icon} size={24} color={theme.text} /> : null}
                    <Heading size="20px" accessibilityRole="header" ref={heading} {...FOCUS_TARGET}>
                      {ui.modalTitle}
                    </Heading>
                  </TitleRow>
                  {tip ? <View style={{ marginTop: 12, alignItems: 'center' }}>{tip}</View> : null}
                </View>
                <View style={{ marginTop: 32 }}>
                  {measure !== 'MOOD' ? (
                    <MeasurementsForm measurement={measure} config={config} updateInputsState={updateInputsState} />
                  ) : null}
                  <Controller
                    control={control}
                    name="effectiveAt"
                    rules={{ required: REQUIRED }}
                    render={({ field, fieldState }) =>
                      ui.useDateTime ? (
                        <DateTimePicker
                          label="Date & Time"
                          mode="flat"
                          useTodayString
                          value={field.value}
                          onInputChange={field.onChange}
                          validRange={{ endDate: new Date() }}
                          errorMessage={fieldState.error?.message}
                        />
                      ) : (
                        <SingleDatePicker
                          label="Date of reading"
                          mode="flat"
                          useTodayString
                          value={field.value}
                          onInputChange={field.onChange}
                          validRange={{ endDate: today }}
                          errorMessage={fieldState.error?.message}
                        />
                      )
                    }
                  />
                  {measure === 'CALORIES' ? (
                    <View style={{ marginTop: 12 }}>
                      <IntakeOccasionCategoryInput />
                    </View>
                  ) : null}
                  {measure === 'MOOD' ? (
                    <View style={{ marginTop: 16 }}>
                      <MoodForm />
                    </View>
                  ) : null}
                </View>
              </Body>
            </MeasurementModalContainer>
          </FormProvider>
          <StepFooter buttonTitle="Save" onPress={handleSubmit(() => confirmation.setOpen())} />
        </KeyboardAvoidingView>
      </SafeAreaView>
      <AddMeasurementConfirmationModal
        measurement={measure}
        getData={getValues}
        open={confirmation.open}
        onBack={confirmation.setClosed}
        onSuccess={submit}
        activeUnit={activeUnit}
        sending={sending}
      />
      <FailureModalFullScreen
        open={failure.open}
        onClose={failure.setClosed}
        {...(refusal ? { title: REFUSED_TITLE, description: refusal, buttonTitle: CHANGE_READING } : {})}
      />
    </RouteModalContainer>
  );
}

export default MeasurementModal;
