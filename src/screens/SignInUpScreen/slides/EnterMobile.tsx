import { useState } from 'react';

import { useMountEffect } from '@/hooks/effects';
import { environmentSelector } from '@/store/environment/selectors';
import type { EnvironmentCountry } from '@/store/environment/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authInfoActions, clearAccountSecrets } from '@/store/user';

import type { NavigateToSlide } from '../slidesConfig';
import { Slide } from '../widgets/Slide';
import { SLIDE_KEYBOARD_BEHAVIOR } from '../widgets/keyboardBehavior';
import { CountryCodeModal } from './CountryCodeModal';
import { PhoneInputField } from './PhoneInputField';
import { useCheckPhone } from './useCheckPhone';
import { usePhoneCountryByPrefix } from './usePhoneCountryByPrefix';
import { splitStoredPhone, validatePhone } from './validatePhone';

const DEFAULT_PREFIX = '+44';
export const INVALID_PHONE_ERROR = 'Invalid mobile number';

/**
 * The default country's prefix. The held default country may carry only its code and label, so its prefix is
 * then looked up among the phone countries.
 */
export function defaultPrefix({
  defaultCountry,
  phoneCountries,
}: {
  defaultCountry?: EnvironmentCountry | null;
  phoneCountries?: EnvironmentCountry[];
}): string {
  if (!defaultCountry) return DEFAULT_PREFIX;
  if (defaultCountry.prefix) return defaultCountry.prefix;
  const listed = (phoneCountries ?? []).find((country) => country.countryCode === defaultCountry.countryCode);
  return listed?.prefix || DEFAULT_PREFIX;
}

export interface EnterMobileProps {
  navigateToSlide: NavigateToSlide;
  phone: string;
}

/** The mobile number with its country prefix, checked at the profile service before sign-in. */
export function EnterMobile({ navigateToSlide, phone: initialPhone }: EnterMobileProps) {
  const dispatch = useAppDispatch();
  const environment = useAppSelector(environmentSelector);
  // The number comes back as it was stored, prefix included; the picker shows the prefix, the field the rest.
  const [stored] = useState(() =>
    splitStoredPhone(initialPhone, environment.phoneCountries ?? [], defaultPrefix(environment)),
  );
  const [prefix, setPrefix] = useState(stored.prefix);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [phone, setPhone] = useState(stored.national);
  const [submitted, setSubmitted] = useState(false);
  const country = usePhoneCountryByPrefix(prefix);
  const { loading, checkPhoneError, checkPhone } = useCheckPhone(navigateToSlide);

  // A new sign-in starts from clean records, and with no secret of an earlier flow left in memory.
  useMountEffect(() => {
    dispatch(authInfoActions.resetActions());
    clearAccountSecrets();
  });

  const checked = country && phone !== '' ? validatePhone(phone, country) : null;
  const isValid = checked?.isValid === true;

  return (
    <Slide
      title="Enter your mobile number"
      keyboardBehavior={SLIDE_KEYBOARD_BEHAVIOR}
      isNextDisabled={loading}
      isNextLoading={loading}
      error={checkPhoneError}
      onNextPress={() => {
        setSubmitted(true);
        if (!isValid || !checked) return;
        dispatch(authInfoActions.setPhone(checked.cleanedPhone));
        void checkPhone(checked.cleanedPhone);
      }}
    >
      <PhoneInputField
        maxLength={50}
        phoneCode={prefix}
        phone={phone}
        onPhoneCodePress={() => setPickerOpen(true)}
        onChangePhone={setPhone}
        error={submitted && !isValid ? INVALID_PHONE_ERROR : ''}
      />
      <CountryCodeModal
        isVisible={pickerOpen}
        onClosePress={() => setPickerOpen(false)}
        onItemPress={(chosen) => {
          setPickerOpen(false);
          setPrefix(chosen);
        }}
      />
    </Slide>
  );
}
