import type { ChipVariant } from '@/components/Atoms/AppChip/tokens';
import type { QuestionSetRecord } from '@/store/questionSet/types';

const TEXTS: Record<string, { status: string; action: string }> = {
  RESPONDER_NEW: { status: 'New', action: 'Start' },
  CREATOR_DRAFT: { status: 'New', action: 'Start' },
  RESPONDER_DRAFT: { status: 'Draft', action: 'Resume' },
  RESPONDER_COMPLETE: { status: 'Completed', action: 'View Answers' },
  EXPIRED: { status: 'Expired', action: 'Expired' },
};

const textsOf = (state: string | undefined) => (state && Object.hasOwn(TEXTS, state) ? TEXTS[state] : undefined);

/** The status chip's text of a set's state; none for a state the app does not know. */
export const CardStatus = (state: string | undefined): string | undefined => textsOf(state)?.status;

/** The card button's title of a set's state; empty for a state the app does not know. */
export const CardAction = (state: string | undefined): string => textsOf(state)?.action ?? '';

export const chipVariantOf = (status: string | undefined): ChipVariant =>
  status === 'Completed' ? 'SolidSuccess' : 'Solid';

/** The chip of an assessment card: "New" when none is started, "Completed" when all are done, else none. */
export function assessmentStatus(assessments: readonly QuestionSetRecord[]): string | undefined {
  if (!assessments.length) return undefined;
  if (assessments.every((set) => set.state === 'RESPONDER_NEW')) return 'New';
  if (assessments.every((set) => set.state === 'RESPONDER_COMPLETE')) return 'Completed';
  return undefined;
}

export const questionCountText = (count: number) => `${count} question${count > 1 ? 's' : ''}`;
