import type {
  CompatibilityStatus,
  DeviceInfoRecord,
  EnvironmentRecord,
  LogParams,
  RegionDiscovery,
  WorkingHoursRecord,
} from './records';
import type { HealthDataState } from './seed/healthData';
import type { ConversationsState } from './seed/conversations';
import type { MemberDataState } from './seed/memberData';
import type { DemoMember, DemoMemberKey } from './seed/members';
import type { ProfileState } from './seed/profiles';
import type { QuestionSetsState } from './seed/questionSets';
import type { SignInState } from './seed/signIn';

/**
 * The origins this server answers on. The regions of the discovery answer point at them; "UK" at `primary`,
 * the second region at `secondary` (the same server under another host name), so that requests tell apart
 * the region the app chose.
 */
export interface ServerOrigins {
  primary: string;
  secondary: string;
}

/** Something the server received and keeps for tests to read back. */
export interface Received {
  id: string;
  receivedAt: string;
  /** Host header of the request. */
  host: string;
}

export interface ReceivedLogEvent extends Received {
  event: LogParams;
}

export interface ReceivedCompatibilityCheck extends Received {
  deviceInfo: DeviceInfoRecord;
}

/** Everything the server holds; each service reads and changes its own part. Built by the seed, in memory only. */
export interface BackendState {
  seed: string;
  members: Record<DemoMemberKey, DemoMember>;
  discovery: RegionDiscovery;
  status: {
    environment: EnvironmentRecord;
    /** The answer to every compatibility check. */
    compatibility: CompatibilityStatus;
    workingHours: WorkingHoursRecord;
    compatibilityChecks: ReceivedCompatibilityCheck[];
  };
  log: {
    events: ReceivedLogEvent[];
  };
  profile: ProfileState;
  /** The members' events, by profile id. */
  memberData: MemberDataState;
  /** The members' readings. */
  healthData: HealthDataState;
  /** Security questions, password resets in progress and e-mail verification codes. */
  signIn: SignInState;
  /** Channels with their messages, drafts, attachments and read markers. */
  conversations: ConversationsState;
  /** The question sets that messages and card tasks carry. */
  questionSets: QuestionSetsState;
}

/** Puts `next` in place of what `state` holds, keeping the object itself so that references to it stay live. */
export function replaceState(state: BackendState, next: BackendState): void {
  Object.assign(state, next);
}
