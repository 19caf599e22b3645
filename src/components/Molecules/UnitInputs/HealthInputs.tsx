import {
  decimalReading,
  getPrettyNumber,
  kjInKcal,
  mgdlInMmolL,
  molInMmol,
  typedNumberText,
} from '@/utils/measurements/conversions';
import { MEASUREMENT_UNIT_NAME_MAP, MEASUREMENT_UNIT_SHORT_NAME_MAP } from '@/utils/measurements/units';

import { SingleUnitInput, type UnitInputProps } from './SingleUnitInput';

const isUnset = (value: number | undefined): value is undefined =>
  value === undefined || value === 0 || Number.isNaN(value);

/** HbA1c in percent is mmol/mol ÷ 10.929 + 2.15; these inputs count mmol/mol × 1000, hence 10929. */
const PERCENT_SCALE = 10929;
const PERCENT_OFFSET = 2.15;

/** HbA1c in mmol/mol; reports mmol/mol × 1000. */
export function HBA1CMmolInput(props: UnitInputProps) {
  return (
    <SingleUnitInput
      {...props}
      name="HbA1c in mmol/mol"
      unitText={MEASUREMENT_UNIT_SHORT_NAME_MAP.MMOL_MOL}
      keyboardType="decimal-pad"
      textOf={(value) => (isUnset(value) ? '' : getPrettyNumber(value / molInMmol, 1))}
      reportOf={(text) => decimalReading(text) * molInMmol}
    />
  );
}

/** HbA1c in percent; reports mmol/mol × 1000. */
export function HBA1CPercentageInput(props: UnitInputProps) {
  return (
    <SingleUnitInput
      {...props}
      name="HbA1c in percent"
      unitText={MEASUREMENT_UNIT_SHORT_NAME_MAP.PERCENTAGE}
      textOf={(value) => (isUnset(value) ? '' : getPrettyNumber(value / PERCENT_SCALE + PERCENT_OFFSET, 1))}
      reportOf={(text) => (decimalReading(text) - PERCENT_OFFSET) * PERCENT_SCALE}
    />
  );
}

/** Blood glucose in mg/dl; reports mmol/L. */
export function MgDlInput(props: UnitInputProps) {
  return (
    <SingleUnitInput
      {...props}
      name="Blood glucose in mg/dl"
      unitText={MEASUREMENT_UNIT_SHORT_NAME_MAP.MG_DL}
      textOf={(value) => {
        const mgdl = Math.round((value ?? Number.NaN) * mgdlInMmolL);
        return mgdl === 0 || Number.isNaN(mgdl) ? '' : String(mgdl);
      }}
      reportOf={(text) => decimalReading(text) / mgdlInMmolL}
    />
  );
}

/** Blood glucose in mmol/L; reports mmol/L. */
export function MmolLInput(props: UnitInputProps) {
  return (
    <SingleUnitInput
      {...props}
      name="Blood glucose in mmol/L"
      unitText={MEASUREMENT_UNIT_SHORT_NAME_MAP.MMOL_LITRE}
      textOf={(value) => (isUnset(value) ? '' : String(value))}
      reportOf={decimalReading}
    />
  );
}

/**
 * Digits and one decimal point (a decimal comma becomes one); anything else is dropped while typing. Dropping the
 * point as well would turn "12.5" into 125, ten times what was meant.
 */
function energyText(typed: string): string {
  const kept = typedNumberText(typed).replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point === -1 ? kept : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`;
}

const wholeText = (value: number | undefined) => (isUnset(value) ? '' : value.toFixed(0));

export interface KcalInputProps extends UnitInputProps {
  /** The unit of `initialValue`. */
  initialValueMeasure?: 'KCAL' | 'KJ';
  autoFocus?: boolean;
}

/** Energy in kcal; reports the kcal typed. */
export function KcalInput({ initialValueMeasure = 'KCAL', ...props }: KcalInputProps) {
  return (
    <SingleUnitInput
      {...props}
      name="Energy in kcal"
      unitText={MEASUREMENT_UNIT_NAME_MAP.KCAL}
      accept={energyText}
      textOf={(value) => wholeText(initialValueMeasure === 'KJ' && value !== undefined ? value / kjInKcal : value)}
      reportOf={decimalReading}
    />
  );
}

export interface KjInputProps extends UnitInputProps {
  autoFocus?: boolean;
}

/** Energy in kJ; reports the kJ typed. */
export function KjInput(props: KjInputProps) {
  return (
    <SingleUnitInput
      {...props}
      name="Energy in kJ"
      unitText={MEASUREMENT_UNIT_SHORT_NAME_MAP.KJ}
      accept={energyText}
      textOf={wholeText}
      reportOf={decimalReading}
    />
  );
}
