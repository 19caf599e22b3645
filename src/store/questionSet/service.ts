/*
 * Reads and saves a question set at one address per set, built from the environment on each call.
 * The id goes through pathSegment, so qs/1 is sent as qs%2F1 and stays a single segment.
 */
import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';
import { pathSegment } from '@/utils/pathSegment';

import type { QuestionSetPatch, QuestionSetRecord } from './types';

const url = (id: string) => `${envManager.getEnvVariable('REACT_APP_QS_API')}/questionset/${pathSegment(id)}`;

export async function getQuestionSetById(id: string): Promise<ApiResponse<QuestionSetRecord>> {
  return network.get<QuestionSetRecord>(url(id));
}

/** Saves a step; the service answers the updated set. */
export async function patchQuestionSetById(
  id: string,
  body: QuestionSetPatch,
): Promise<ApiResponse<QuestionSetRecord>> {
  return network.patch<QuestionSetRecord>(url(id), body);
}
