export { CentimetersInput, FeetInput, InchesInput, type FeetInputProps } from './LengthInputs';
export {
  HBA1CMmolInput,
  HBA1CPercentageInput,
  KcalInput,
  KjInput,
  MgDlInput,
  MmolLInput,
  type KcalInputProps,
  type KjInputProps,
} from './HealthInputs';
export type { UnitInputProps } from './SingleUnitInput';
export { TextFieldRightText, type FieldMode } from './TextFieldRightText';
export { useInitialValueApplied } from './useInitialValueApplied';
export { KilogramsInput, PoundsInput, StonesInput, type PoundsInputProps, type StonesInputProps } from './WeightInputs';
