import { enumeration, type EnumValue } from '@/utils/enumeration';

/** Progress of one remote operation. */
export const RequestStatus = enumeration('INITIAL', 'LOADING', 'SUCCESS', 'FAILURE');
export type RequestStatus = EnumValue<typeof RequestStatus>;

/** How a slice follows one remote operation; some records carry the operation's own results beside these two. */
export interface ActionState<ErrorText = string> {
  status: RequestStatus;
  error: ErrorText;
}

/** The plain action that empties the store (sign-out, change of region). */
export const STORE_RESET = 'store/reset';

export type { LocalisedString } from '@/utils/localisedString';
