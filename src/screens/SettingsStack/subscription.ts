/*
 * Defines the codes of a subscription and the English texts that stand for them. Each enumeration
 * gives both a runtime value and a type, the type keys the matching text map, and textOf looks
 * codes up in these maps without trusting that the input is a known code.
 */
import { enumeration, type EnumValue } from '@/utils/enumeration';

/**
 * The constant and the type below share a name, so one import serves both as value and as type.
 */
export const SubscriptionPlan = enumeration('PENDING', 'VALUE', 'FLEXIBLE', 'PREMIUM');
export type SubscriptionPlan = EnumValue<typeof SubscriptionPlan>;

export const SubscriptionState = enumeration('PENDING', 'ACTIVE', 'PAUSED', 'WITHDRAWN');
export type SubscriptionState = EnumValue<typeof SubscriptionState>;

export const PaymentSource = enumeration('PENDING', 'SELF_PAY', 'ORGANISATION', 'HYBRID');
export type PaymentSource = EnumValue<typeof PaymentSource>;

/**
 * The Record type demands a text for each plan, so a code added to the enumeration without one
 * fails to compile.
 */
export const subscriptionPlanTextMap: Readonly<Record<SubscriptionPlan, string>> = {
  PENDING: 'Pending',
  VALUE: 'Value',
  FLEXIBLE: 'Flexible',
  PREMIUM: 'Premium',
};

export const subscriptionStateTextMap: Readonly<Record<SubscriptionState, string>> = {
  PENDING: 'Pending',
  ACTIVE: 'Active',
  PAUSED: 'Paused',
  WITHDRAWN: 'Withdrawn',
};

export const paymentSourceTextMap: Readonly<Record<PaymentSource, string>> = {
  PENDING: 'Pending',
  SELF_PAY: 'Self-pay',
  ORGANISATION: 'Organisation',
  HYBRID: 'Hybrid',
};

/** The text of a code in one of the maps; the empty text for anything the map does not hold. */
export function textOf<Code extends string>(map: Readonly<Record<Code, string>>, code: unknown): string {
  // The own-property check keeps inherited names out: SELF_PAY gives "Self-pay", but toString
  // gives the empty text.
  return typeof code === 'string' && Object.hasOwn(map, code) ? map[code as Code] : '';
}

/** The programme's name as the subscription screen writes it. */
export function getProgrammeText(programme: unknown): string {
  if (programme === 'TALVEX_PLUS') return 'Talvex Plus';
  if (programme === 'TALVEX') return 'talvex';
  return '';
}
