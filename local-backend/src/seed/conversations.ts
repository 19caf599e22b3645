/**
 * The demo member's two conversations: a clinician channel and a circle, each with a few hundred messages over
 * five months, some with pictures, documents, question-set cards and reactions.
 */
import { DEMO_CHANNEL_IDS } from './memberData';
import { DEMO_MEMBERS } from './members';
import { CARE_TEAM } from './profiles';
import { DEMO_QUESTION_SET_IDS } from './questionSets';
import { seedTime, seedIso } from './seedClock';

type Json = Record<string, unknown>;

/**
 * Of these four, the seed uses two: `READY`, and `BARRED_INAPPROPRIATE` for a single circle
 * picture.
 */
export type AttachmentOutcome = 'READY' | 'BARRED_VIRUS' | 'BARRED_INAPPROPRIATE' | 'PROCESSING_FAILED';

export interface StoredAttachment {
  id: string;
  /**
   * Back link to the stack that lists this attachment; `attach` writes both sides, and they must
   * stay in step.
   */
  stackId: string;
  mimeType: string;
  fileName: string;
  fileSize: number;
  /** When the upload arrived (ms); the processing state follows from it. */
  uploadedAt: number;
  /** Where processing ends. */
  outcome: AttachmentOutcome;
  /** The file as uploaded; demo pictures and documents are drawn when first asked for. */
  bytes: Buffer | null;
  /** What a demo picture shows. */
  artwork?: { colour: string; shape: number };
}

export interface StoredReaction {
  /**
   * Seeded ids are the stack's id plus "-r" and the reactor's place, so they are unique within the
   * whole state.
   */
  id: string;
  emoji: string;
  createdBy: { id: string };
}

export interface StoredStack {
  id: string;
  /** Null until the stack is bound to a channel (a draft). */
  channelId: string | null;
  /** The channel a draft was created for. */
  draftChannelId: string;
  stackType: string;
  systemMessageType: string | null;
  relatesToMemberIds: string[];
  /**
   * ISO text; for seeded stacks it is the same instant as the time part of `id`, and `attach`
   * parses it back to milliseconds.
   */
  createdAt: string;
  updatedAt: string;
  createdBy: Json & { id: string };
  /**
   * Seeded stacks carry one text in both `body` and `richBody`.
   */
  message: { body: string; richBody: string; richEncoding: string };
  /**
   * Keys into `ConversationsState.attachments`, in the order they were attached.
   */
  attachmentIds: string[];
  /**
   * Question-set ids, not stack or attachment ids.
   */
  cardIds: string[];
  reactions: StoredReaction[];
  hidden: boolean;
}

export interface StoredChannel {
  /** The channel's own fields; read states, counts and the newest stack are worked out when it is read. */
  record: Json & { id: string; channelType: 'CLINICIAN_MEMBER' | 'CIRCLE' };
  /** Who may read and write in it, as the channel names them; a circle lists its members (type "MEMBER"). */
  people: (Json & { id: string; profileType: string })[];
}

export interface ConversationsState {
  channels: Record<string, StoredChannel>;
  /** Channel id to its published stack ids, oldest first: the order of every page. */
  timelines: Record<string, string[]>;
  /**
   * Every stack by id. The timelines hold ids alone, so an id in a timeline must have its entry
   * here.
   */
  stacks: Record<string, StoredStack>;
  attachments: Record<string, StoredAttachment>;
  /** Channel id to profile id to the last stack that person has read. */
  readMarkers: Record<string, Record<string, string | null>>;
  reports: { stackId: string; reportedBy: string; at: string }[];
  /** The latest change stamp handed out (ms); every change gets a later one. */
  lastStamp: number;
  /** Tells apart ids made in the same millisecond. */
  sequence: number;
}

/**
 * The characters stand in ascending character-code order, digits before letters, so comparing two
 * encoded texts of equal length gives the same answer as comparing their numbers. Reordering them
 * would break the sorting of ids.
 */
const CROCKFORD = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

/**
 * Takes the lowest five bits at a time and builds the text from the right, padding with "0" up to
 * `length`: 33 at length 3 gives "1", "11", then "011". A value of 32^length or more loses its
 * highest digits without an error.
 */
function base32(value: number, length: number): string {
  let text = '';
  let rest = value;
  for (let index = 0; index < length; index += 1) {
    text = CROCKFORD[rest % 32] + text;
    // Division instead of a bit shift, because millisecond times exceed the 32 bits that
    // JavaScript's shift operators keep.
    rest = Math.floor(rest / 32);
  }
  return text;
}

/**
 * An id of 26 characters that sorts by time, then by sequence: later ids are greater, and every one is below
 * the cursor "0max0000000000000000000000".
 */
export function sortableId(ms: number, sequence: number): string {
  // Fixed widths make the time outrank the sequence in a plain text comparison. Ten digits hold
  // times below 2^50 ms; a 2025 time begins with "01", and "1" sorts before the "m" of the cursor.
  return `${base32(ms, 10)}${base32(sequence, 16)}`;
}

const member = DEMO_MEMBERS.member;

/**
 * Makes the summary used both as a stack's author and as a channel's participant. The cast gives
 * the empty tag list an element type, so that an entry such as `rosa` can carry tags in the same
 * shape.
 */
const person = (id: string, displayName: string, avatarInitials: string, styleId: number, profileType: string) => ({
  id,
  displayName,
  avatarInitials,
  styleId,
  profileType,
  profileTags: [] as { tagType: string }[],
});

/**
 * Stacks and channels hold references to these objects, not copies. Changing a field on one would
 * show in every message by that person, and in states built later, so treat them as read-only.
 */
export const DEMO_PEOPLE = {
  member: person(member.profileId, `${member.givenName} ${member.familyName}`, 'AM', 1, 'MEMBER'),
  clinician: person(CARE_TEAM.clinician.id, CARE_TEAM.clinician.displayName, 'PS', 3, 'CLINICIAN'),
  mentor: person(CARE_TEAM.mentor.id, CARE_TEAM.mentor.displayName, '', 5, 'MENTOR2'),
  jamie: person('8d2c6f10-7a41-4e0b-b3c5-300000000001', 'Jamie Lee', 'JL', 7, 'MEMBER'),
  rosa: {
    ...person('8d2c6f10-7a41-4e0b-b3c5-300000000002', 'Rosa Quinn', 'RQ', 2, 'MEMBER'),
    profileTags: [{ tagType: 'CHAMPION' }],
  },
  tom: person('8d2c6f10-7a41-4e0b-b3c5-300000000003', 'Tom Okafor', 'TO', 4, 'MEMBER'),
  guestMentor: person(CARE_TEAM.guestMentor.id, CARE_TEAM.guestMentor.displayName, 'SR', 6, 'MENTOR2'),
};

/** Circle members who read along without writing: the group is large enough to have more people than one card shows. */
const QUIET_MEMBERS = [
  ['Aisha Begum', 'AB', 3],
  ['Ben Carter', 'BC', 5],
  ['Chloe Davies', 'CD', 6],
  ['Dan Evans', 'DE', 8],
  ['Ella Fox', 'EF', 2],
].map(([displayName, initials, styleId], index) =>
  person(
    `8d2c6f10-7a41-4e0b-b3c5-40000000000${index + 1}`,
    String(displayName),
    String(initials),
    Number(styleId),
    'MEMBER',
  ),
);

/** The circle's pages of the programme's own site. */
export const CIRCLE_INFO_LINKS = [
  {
    title: { en: 'Circle guide' },
    description: { en: 'How the circle works and what to expect each week' },
    uri: 'https://www.talvex.example/circle-guide',
  },
  {
    title: { en: 'Recipes for the first month' },
    description: { en: 'Simple meals that fit your plan' },
    uri: 'https://www.talvex.example/recipes',
  },
];

/**
 * The wording drives the seed: `clinicianChannel` adds a leaflet wherever the chosen line contains
 * "attached". Adding or removing a line also shifts which message gets which text, since lines are
 * picked by index modulo the list's length.
 */
const CLINICIAN_LINES = [
  'Good morning! How are you getting on with the new meal plan?',
  'Your weight is trending down nicely — well done.',
  'Remember to log your waist measurement this week.',
  'I have attached the leaflet we talked about.',
  'Try to keep your protein up at breakfast; it helps with the mid-morning hunger.',
  'Let me know if the side effects settle over the next few days.',
  'Thanks for the update. That all sounds very sensible.',
  'We can review your calorie target at our next check-in.',
  'Walking after dinner is a great habit — keep it going.',
  'I will look at your blood results and get back to you.',
];

/**
 * The line with "photo" makes `clinicianChannel` attach a picture. With eight lines and the member
 * writing at every third index, that happens at 19, 43, 67, 91, 115 and 139.
 */
const MEMBER_LINES = [
  'Thanks! Going well so far, a bit hungry in the evenings.',
  'I managed three walks this week.',
  'Quick question: can I swap the lunch options around?',
  'Here is a photo of tonight’s dinner.',
  'Feeling much more energetic lately.',
  'I had a tricky weekend but I am back on track.',
  'Will do, thank you.',
  'The soup recipe was lovely.',
];

/**
 * The phrase "lunch today" makes `circleChannel` attach pictures, so rewording that line would
 * remove nearly all of the circle's pictures.
 */
const CIRCLE_LINES = [
  'Morning all! Who is up for the step challenge this week?',
  'I tried the overnight oats — highly recommend.',
  'Down another kilo this week!',
  'Anyone got tips for eating out with friends?',
  'Swimming counts as cardio, right?',
  'That is brilliant news, well done!',
  'Meal prep Sunday done ✅',
  'Struggling a little with evening snacks.',
  'Drink a big glass of water first, it really helps.',
  'Here is my lunch today.',
  'Has anyone tried the lentil curry from the recipes page?',
  'Keep going everyone, we are nearly at the halfway mark.',
];

const MENTOR_LINES = [
  'Welcome to the circle! Introduce yourselves when you are ready.',
  'This week’s focus: planning meals ahead.',
  'Great discussion today, everyone.',
  'A reminder that the live Q&A is on Thursday at 7pm.',
];

const COLOURS = ['#C8E6C9', '#FFE0B2', '#BBDEFB', '#F8BBD0', '#D1C4E9', '#FFF9C4'];

/**
 * Working state shared by both channel builders. `sequence` runs on across stacks and attachments
 * of both channels, which keeps ids apart even where times coincide.
 */
interface Builder {
  state: ConversationsState;
  sequence: number;
}

/**
 * Creates a published stack and appends it to the channel's timeline. It does not sort, so callers
 * must add stacks oldest first, and the timeline array must exist before the first call. `extra`
 * is spread last and so replaces the defaults, as with `cardIds` or `systemMessageType`.
 */
function addStack(
  builder: Builder,
  channelId: string,
  at: number,
  author: Json & { id: string },
  stackType: string,
  body: string,
  extra: Partial<StoredStack> = {},
): StoredStack {
  builder.sequence += 1;
  const id = sortableId(at, builder.sequence);
  const iso = new Date(at).toISOString();
  const stack: StoredStack = {
    id,
    channelId,
    draftChannelId: channelId,
    stackType,
    systemMessageType: null,
    relatesToMemberIds: [],
    createdAt: iso,
    updatedAt: iso,
    createdBy: author,
    message: { body, richBody: body, richEncoding: 'MARKDOWN' },
    attachmentIds: [],
    cardIds: [],
    reactions: [],
    hidden: false,
    ...extra,
  };
  builder.state.stacks[id] = stack;
  builder.state.timelines[channelId].push(id);
  return stack;
}

/**
 * Registers the file and links it to a stack already made by `addStack`. The attachment takes the
 * stack's creation time as its upload time; only the sequence part tells the ids of several files
 * on one stack apart.
 */
function attach(builder: Builder, stack: StoredStack, file: Omit<StoredAttachment, 'id' | 'stackId' | 'uploadedAt'>) {
  builder.sequence += 1;
  const id = sortableId(Date.parse(stack.createdAt), builder.sequence);
  // The spread comes first so that the id, the stack link and the upload time set here stand.
  builder.state.attachments[id] = { ...file, id, stackId: stack.id, uploadedAt: Date.parse(stack.createdAt) };
  stack.attachmentIds.push(id);
}

/**
 * Derives all details from the index, so the same index gives the same picture on every build.
 * Index 3 gives "photo-4.png" of 203757 bytes, with the fourth colour and shape 0.
 */
const picture = (index: number, outcome: AttachmentOutcome = 'READY') => ({
  mimeType: index % 2 ? 'image/png' : 'image/jpeg',
  fileName: `photo-${index + 1}.${index % 2 ? 'png' : 'jpg'}`,
  fileSize: 180_000 + index * 7_919,
  outcome,
  bytes: null,
  artwork: { colour: COLOURS[index % COLOURS.length], shape: index % 3 },
});

/**
 * `as const` keeps the literal type; a plain string would not fit `AttachmentOutcome` when the
 * result is passed to `attach`.
 */
const documentFile = (fileName: string, fileSize: number) => ({
  mimeType: 'application/pdf',
  fileName,
  fileSize,
  outcome: 'READY' as const,
  bytes: null,
});

const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Writes 150 evenly spaced messages, then five hand-written ones at the end, and sets the read
 * markers from the finished timeline.
 */
function clinicianChannel(builder: Builder): void {
  const channelId = DEMO_CHANNEL_IDS.clinician;
  const { member: me, clinician } = DEMO_PEOPLE;
  builder.state.timelines[channelId] = [];
  const start = seedTime('2025-01-06T09:00:00.000Z');
  const end = seedTime('2025-05-27T09:00:00.000Z');
  const count = 150;
  for (let index = 0; index < count; index += 1) {
    // Rounded down to whole milliseconds for the id. By the dates as written, the step is 141 days
    // / 150, about 22.6 hours; the last message is at 149/150 of the span, so it stays before
    // `end` and the late messages can follow in order.
    const at = start + Math.floor(((end - start) * index) / count);
    // The clinician writes at remainders 0 and 2, the member at 1: 100 messages against 50.
    const fromClinician = index % 3 !== 1;
    const author = fromClinician ? clinician : me;
    const lines = fromClinician ? CLINICIAN_LINES : MEMBER_LINES;
    const body = lines[index % lines.length];
    const stack = addStack(
      builder,
      channelId,
      at,
      author,
      fromClinician ? 'MESSAGE_CLINICIAN_TO_MEMBER' : 'MESSAGE_MEMBER_TO_CLINICIAN',
      body,
    );
    // Index 6 has remainder 0, so the card sits on a message from the clinician.
    if (index === 6) stack.cardIds.push(DEMO_QUESTION_SET_IDS.firstWeek);
    // The clinician's fourth line comes up at 3, 13, 23 and so on, but 13, 43, 73, 103 and 133 are
    // the member's turns, which leaves ten leaflets. The first is "leaflet-3.pdf" with 4234 bytes.
    if (fromClinician && body.includes('attached'))
      attach(builder, stack, documentFile(`leaflet-${index}.pdf`, 1_234 + index * 1_000));
    if (!fromClinician && body.includes('photo')) attach(builder, stack, picture(index));
  }
  // Adds a message at a fixed time. The calls below must stay in date order, because each one
  // appends to the timeline.
  const late = (
    iso: string,
    author: Json & { id: string },
    type: string,
    body: string,
    extra: Partial<StoredStack> = {},
  ) => addStack(builder, channelId, Date.parse(iso), author, type, body, extra);
  // One stack with three files of mixed kinds: a PDF, a PNG and a JPEG.
  const results = late(
    seedIso('2025-05-27T15:00:00.000Z'),
    clinician,
    'MESSAGE_CLINICIAN_TO_MEMBER',
    'Your latest blood results and a photo of the plate guide.',
  );
  attach(builder, results, documentFile('blood-results.pdf', 999_999));
  attach(builder, results, picture(3));
  attach(builder, results, picture(4));
  late(
    seedIso('2025-05-28T10:00:00.000Z'),
    clinician,
    'MESSAGE_CLINICIAN_TO_MEMBER',
    'Could you tell me a little about your eating habits?',
    {
      cardIds: [DEMO_QUESTION_SET_IDS.eatingHabits],
    },
  );
  late(seedIso('2025-05-29T09:00:00.000Z'), me, 'MESSAGE_MEMBER_TO_CLINICIAN', 'Thank you, I will fill it in tonight.');
  // Two cards on one stack, where the other seeded card messages carry one.
  late(
    seedIso('2025-05-30T08:00:00.000Z'),
    clinician,
    'MESSAGE_CLINICIAN_TO_MEMBER',
    'Two short questionnaires about mood and sleep, please.',
    {
      cardIds: [DEMO_QUESTION_SET_IDS.moodAssessment, DEMO_QUESTION_SET_IDS.sleepAssessment],
    },
  );
  late(
    seedIso('2025-05-30T08:15:00.000Z'),
    clinician,
    'MESSAGE_CLINICIAN_TO_MEMBER',
    'And your weekly check-in when you have a moment.',
    {
      cardIds: [DEMO_QUESTION_SET_IDS.weeklyCheckIn],
    },
  );
  // Now holds 155 ids. `length - 3` is index 152, the member's own "Thank you" message, which
  // leaves 153 and 154 unread. Adding a late message means checking this offset again.
  const timeline = builder.state.timelines[channelId];
  // The last two (both from the clinician) are unread.
  builder.state.readMarkers[channelId] = {
    [me.id]: timeline[timeline.length - 3],
    [clinician.id]: timeline[timeline.length - 1],
  };
  builder.state.channels[channelId] = {
    people: [me, clinician],
    record: {
      id: channelId,
      channelType: 'CLINICIAN_MEMBER',
      state: 'ACTIVE',
      createdAt: seedIso('2025-01-06T09:00:00.000Z'),
      createdBy: clinician,
      member: { id: me.id },
      primaryClinician: clinician,
      programme: 'TALVEX',
    },
  };
}

/**
 * Four joining notices come first, then 250 posts starting a day after the channel opens, so the
 * notices are the oldest entries in the timeline.
 */
function circleChannel(builder: Builder): void {
  const channelId = DEMO_CHANNEL_IDS.circle;
  const { member: me, mentor, jamie, rosa, tom } = DEMO_PEOPLE;
  // The order decides who writes: posts outside the mentor's turns go by index modulo 4, so the
  // demo member has remainder 3.
  const mates = [jamie, rosa, tom, me];
  builder.state.timelines[channelId] = [];
  const start = seedTime('2025-01-13T09:00:00.000Z');
  const end = seedTime('2025-05-31T18:40:00.000Z');
  // The mentor is recorded as author of a system message; the person it is about is found in
  // `relatesToMemberIds`.
  const system = (at: number, subject: Json & { id: string }, type: string, body: string) =>
    addStack(builder, channelId, at, mentor, 'MESSAGE_SYSTEM_TO_CIRCLE', body, {
      systemMessageType: type,
      relatesToMemberIds: [subject.id],
    });
  system(start, me, 'CIRCLE_MEMBER_JOINED', `${me.displayName} joined the circle`);
  system(start + HOUR, jamie, 'CIRCLE_MEMBER_JOINED', `${jamie.displayName} joined the circle`);
  system(start + 2 * HOUR, rosa, 'CIRCLE_MEMBER_JOINED', `${rosa.displayName} joined the circle`);
  system(start + 3 * HOUR, tom, 'CIRCLE_MEMBER_JOINED', `${tom.displayName} joined the circle`);
  const count = 250;
  let pictures = 0;
  for (let index = 0; index < count; index += 1) {
    // The day added in front is also taken out of the span, so the last post still falls before
    // `end`.
    const at = start + DAY + Math.floor(((end - start - DAY) * index) / count);
    // The mentor posts at 0, 9, 18 and so on, taking those turns from the mates. As 9 leaves
    // remainder 1 when divided by 4, the mentor's four lines come round in order.
    const fromMentor = index % 9 === 0;
    const author = fromMentor ? mentor : mates[index % mates.length];
    const lines = fromMentor ? MENTOR_LINES : CIRCLE_LINES;
    const body = lines[index % lines.length];
    const stack = addStack(
      builder,
      channelId,
      at,
      author,
      fromMentor ? 'MESSAGE_MENTOR_TO_CIRCLE' : 'MESSAGE_MEMBER_TO_CIRCLE',
      body,
    );
    if (body.includes('lunch today')) {
      // The number of pictures cycles through 1, 3 and 5: the loop runs to `many * 2` inclusive,
      // with `many` at 0, 1, 2. The first such post is index 21, since index 9 belongs to the
      // mentor.
      const many = pictures % 3;
      for (let picIndex = 0; picIndex <= many * 2; picIndex += 1) attach(builder, stack, picture(pictures + picIndex));
      pictures += 1;
    }
    // The one seeded attachment that ends up barred; it hangs on an ordinary post by `jamie`.
    if (index === 240) attach(builder, stack, picture(9, 'BARRED_INAPPROPRIATE'));
    if (index % 4 === 2) {
      // Authors do not react to their own posts. Index 2, by `tom`, gets 1 + 2 = 3 reactors, while
      // index 6 gets 1. Consecutive reactors take consecutive emojis, so no emoji repeats within a
      // stack.
      const reactors = mates.filter((mate) => mate.id !== author.id).slice(0, 1 + (index % 3));
      stack.reactions = reactors.map((reactor, reactorIndex) => ({
        id: `${stack.id}-r${reactorIndex}`,
        emoji: ['👍', '❤️', '🎉'][(index + reactorIndex) % 3],
        createdBy: { id: reactor.id },
      }));
    }
  }
  const timeline = builder.state.timelines[channelId];
  // The member has not read the last three, which are all from others.
  const others = timeline.filter((id) => builder.state.stacks[id].createdBy.id !== me.id);
  // Counting only other people's stacks puts the marker on post 245, with 246, 248 and 249 unread.
  // Post 247 is the member's own and also lies after the marker. Nobody else in the circle has a
  // marker entry.
  builder.state.readMarkers[channelId] = { [me.id]: others[others.length - 4] };
  builder.state.channels[channelId] = {
    people: [me, mentor, DEMO_PEOPLE.guestMentor, jamie, rosa, tom, ...QUIET_MEMBERS],
    record: {
      id: channelId,
      channelType: 'CIRCLE',
      state: 'ACTIVE',
      createdAt: seedIso('2025-01-13T09:00:00.000Z'),
      createdBy: mentor,
      primaryMentor: mentor,
      guestMentors: [DEMO_PEOPLE.guestMentor],
      programme: 'TALVEX',
      infoLinks: CIRCLE_INFO_LINKS,
    },
  };
}

/**
 * Builds new records on each call, apart from the shared people and link constants. The clinician
 * channel goes first and uses sequence numbers 1 to 174, so the circle starts at 175.
 */
export function demoConversations(): ConversationsState {
  const builder: Builder = {
    state: {
      channels: {},
      timelines: {},
      stacks: {},
      attachments: {},
      readMarkers: {},
      reports: [],
      lastStamp: 0,
      sequence: 0,
    },
    sequence: 0,
  };
  clinicianChannel(builder);
  circleChannel(builder);
  // Hands the counter over, so that ids made later can go on from the last seeded number.
  builder.state.sequence = builder.sequence;
  // By the dates as written, later than every seeded message, the newest being before 31 May
  // 18:40; a change stamped after this therefore sorts after all seeded ones.
  builder.state.lastStamp = seedTime('2025-06-01T00:00:00.000Z');
  return builder.state;
}
