import { flag, listOf, localised, nullable, optional, recordWith, text, type Shape } from '../answerShape';

const region: Shape = recordWith({ countryCode: text, label: nullable(localised), baseUrl: text, memberBaseUrl: text });

/** The discovery answer: every region with the origins the app builds its service addresses from. */
export const discoveryShape: Shape = recordWith({ allCountries: listOf(region), defaultCountryCode: optional(text) });

const country: Shape = recordWith({
  countryCode: text,
  label: nullable(localised),
  prefix: nullable(text),
  prefixesToRemove: nullable(listOf(text)),
  validationRegex: nullable(text),
  memberSignUp: nullable(flag),
  memberSignIn: nullable(flag),
  clinicSignIn: nullable(flag),
});

/** An environment answer: each list it sends is one of countries; a list left out keeps the one held. */
export const environmentAnswerShape: Shape = recordWith({
  phoneCountries: optional(listOf(country)),
  billingCountries: optional(listOf(country)),
  shippingCountries: optional(listOf(country)),
  defaultCountryCode: nullable(text),
  defaultCountryLabel: nullable(localised),
  updatedAt: nullable(text),
});

/** The record as the device keeps it, its three lists present. */
export const environmentRecordShape: Shape = (value) =>
  environmentAnswerShape(value) &&
  recordWith({
    phoneCountries: listOf(country),
    billingCountries: listOf(country),
    shippingCountries: listOf(country),
    defaultCountry: nullable(country),
  })(value);
