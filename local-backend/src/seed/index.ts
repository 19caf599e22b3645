import type { BackendState, ServerOrigins } from '../state';
import { demoHealthData } from './healthData';
import { demoConversations } from './conversations';
import { demoMemberData } from './memberData';
import { DEMO_MEMBERS } from './members';
import { demoProfiles } from './profiles';
import { demoQuestionSets } from './questionSets';
import { demoDiscovery } from './regions';
import { demoSignIn } from './signIn';
import { demoEnvironment, MENTOR_WORKING_HOURS, SERVICE_UP } from './status';

type Seed = (origins: ServerOrigins) => BackendState;

/** The demo member, the demo people and the status records a development session starts with. */
const demo: Seed = (origins) => ({
  seed: 'demo',
  members: structuredClone(DEMO_MEMBERS),
  discovery: demoDiscovery(origins),
  status: {
    environment: demoEnvironment(),
    compatibility: structuredClone(SERVICE_UP),
    workingHours: { mentor: structuredClone(MENTOR_WORKING_HOURS) },
    compatibilityChecks: [],
  },
  log: { events: [] },
  profile: demoProfiles(),
  memberData: demoMemberData(),
  healthData: demoHealthData(),
  signIn: demoSignIn(),
  conversations: demoConversations(),
  questionSets: demoQuestionSets(),
});

const SEEDS: Record<string, Seed> = { demo };

export const DEFAULT_SEED = 'demo';

function seedNamed(name: string): Seed {
  const seed = Object.hasOwn(SEEDS, name) ? SEEDS[name] : undefined;
  if (!seed) throw new Error(`unknown seed "${name}" (known: ${Object.keys(SEEDS).join(', ')})`);
  return seed;
}

export function checkSeedName(name: string): void {
  seedNamed(name);
}

/** A fresh state from the named seed; every call builds new records, so state changes never reach the seed. */
export function buildState(name: string, origins: ServerOrigins): BackendState {
  return seedNamed(name)(origins);
}
