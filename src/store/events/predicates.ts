/*
 * Sorts events into kinds by their `eventType`, except for the assessment check, which goes by a
 * card's template.
 */
import { TemplateType } from '../questionSet/types';
import { EventType, type MemberEvent } from './types';

export const isCardEvent = (event: MemberEvent): boolean => event.eventType === EventType.CARD_ACTION_TO_MEMBER;

export const isSubmissionEvent = (event: MemberEvent): boolean =>
  event.eventType === EventType.SUBMISSION_ACTION_TO_MEMBER;

/**
 * Only the stack's first card counts; without a stack or cards the result is false.
 */
export const isAssessmentCardEvent = (event: MemberEvent): boolean =>
  event.stack?.cards?.[0]?.templateType === TemplateType.STANDARDISED_ASSESSMENT;

export const isMemberClinicianMessageEvent = (event: MemberEvent): boolean =>
  event.eventType === EventType.CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_CLINICIAN ||
  event.eventType === EventType.CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_MEMBER;
