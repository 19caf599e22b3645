import { PROGRAMME_TEXT_MAP } from '@/utils/constants';

import { AppChip } from '../AppChip/AppChip';

export interface ProgrammeChipProps {
  /** A programme code, "TALVEX" or "TALVEX_PLUS". */
  programme?: string | null;
}

const programmeText = (code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(PROGRAMME_TEXT_MAP, code)
    ? PROGRAMME_TEXT_MAP[code as keyof typeof PROGRAMME_TEXT_MAP]
    : undefined;

/** Names the member's programme; the premium one on the info colour. */
export function ProgrammeChip({ programme }: ProgrammeChipProps) {
  if (!programme) return null;
  return <AppChip title={programmeText(programme)} variant={programme === 'TALVEX_PLUS' ? 'Info' : 'Solid'} />;
}

export default ProgrammeChip;
