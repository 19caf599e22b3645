import { envManager } from '@/services/envManager';
import { network, type ApiResponse, type UploadResponse } from '@/services/network';
import { pathSegment } from '@/utils/pathSegment';

import type { ChannelRecord, Stack, StackMessage } from './types';

const base = () => envManager.getEnvVariable('REACT_APP_CHANNEL_API');

/** Ids come from the service, deep links and notifications: each stands as one path segment, never more. */
const url = (...parts: (string | { id: string })[]) =>
  base() + parts.map((part) => (typeof part === 'string' ? part : `/${pathSegment(part.id)}`)).join('');

const expectStatus = <Body>(response: ApiResponse<Body>, status: number): Body => {
  if (response.status !== status) throw new Error(`Invalid status code: ${response.status}`);
  return response.body as Body;
};

/** The query of a page of stacks; keys in the order the service documents them. */
export type StacksQuery =
  | { channel_id: string; before_id: string; size: number; user_id: string }
  | { channel_id: string; after_id: string; size: number; user_id: string }
  | { channel_id: string; after_incl_id: string; updated_after: string }
  | { channel_id: string; include_stack_id: string; size: number; user_id: string };

export interface DeleteStackRequest {
  reason?: string;
  [field: string]: unknown;
}

/** The channels of the member named in the query. */
export async function getChannels(query: { user_id: string }): Promise<ApiResponse<{ channels?: ChannelRecord[] }>> {
  return network.get<{ channels?: ChannelRecord[] }>(url('/channel'), query);
}

export async function getChannelById(id: string): Promise<ApiResponse<ChannelRecord>> {
  return network.get<ChannelRecord>(url('/channel', { id }));
}

export async function patchChannelAccessState(
  channelId: string,
  body: { memberLatestReadStackId: string },
): Promise<ApiResponse> {
  return network.patch(url('/channel', { id: channelId }, '/accessState'), body);
}

export async function bindStackToChannel(channelId: string, stackId: string): Promise<ApiResponse> {
  return network.post(url('/channel', { id: channelId }, '/stack'), { stackId });
}

export async function getStack(id: string): Promise<ApiResponse<Stack>> {
  return network.get<Stack>(url('/stack', { id }));
}

/** A page of stacks, oldest first. */
export async function getStacks(query: StacksQuery): Promise<ApiResponse<{ stacks?: Stack[] }>> {
  return network.get<{ stacks?: Stack[] }>(url('/stack'), query);
}

export async function postStack(body: {
  stackType: string;
  channelId: string;
  systemMessageType: string | null;
  message: Omit<StackMessage, 'attachments'>;
}): Promise<ApiResponse<Stack>> {
  return network.post<Stack>(url('/stack'), body);
}

export async function patchStack(id: string, message: Partial<StackMessage>): Promise<ApiResponse<Stack>> {
  return network.patch<Stack>(url('/stack', { id }), { message });
}

/** Reports a stack as abusive; the service accepts the report with 202. */
export async function abuseReport(stackId: string): Promise<unknown> {
  return expectStatus(await network.post(url('/abusereport'), { stackId }), 202);
}

/** Uploads one file to a draft stack; the answer whatever its status, nothing when no answer came. */
export async function uploadAttachment(
  stackId: string,
  form: FormData,
  onUploadProgress?: (event: { loaded: number; total: number }) => void,
): Promise<UploadResponse | undefined> {
  return network.uploadFile(url('/stack', { id: stackId }, '/attachment'), form, { onUploadProgress });
}

export async function deleteAttachment(stackId: string, attachmentId: string): Promise<ApiResponse> {
  return network.delete(url('/stack', { id: stackId }, '/attachment', { id: attachmentId }));
}

/** Hides a stack; the service answers the hidden stack. */
export async function deleteStackById(stackId: string, request?: DeleteStackRequest): Promise<Stack> {
  const body = { ...request, reason: request?.reason ?? 'SELF_CENSORED' };
  return expectStatus(await network.delete<Stack>(url('/stack', { id: stackId }), body), 200);
}

export async function postStackReactionApi(stackId: string, emoji: string): Promise<Stack> {
  return expectStatus(await network.post<Stack>(url('/stack', { id: stackId }, '/reaction'), { emoji }), 201);
}

export async function deleteStackReactionApi(stackId: string, reactionId: string): Promise<Stack> {
  return expectStatus(
    await network.delete<Stack>(url('/stack', { id: stackId }, '/reaction', { id: reactionId })),
    200,
  );
}
