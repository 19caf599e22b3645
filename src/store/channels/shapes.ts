import { flag, listOf, localised, nullable, numeric, recordWith, text, type Shape } from '../answerShape';
import { summaryShape } from '../profile/shapes';

const accessState = nullable(
  recordWith({
    unreadStacksCount: nullable(numeric),
    latestReadStackId: nullable(text),
    lastVisibleStackId: nullable(text),
  }),
);

const people = nullable(listOf(summaryShape));

/** One channel as the list, its rows, badges and information screens read it. */
export const channelShape: Shape = recordWith({
  id: text,
  channelType: text,
  memberAccessState: accessState,
  members: nullable(listOf(recordWith({ member: recordWith({ id: text }), accessState }))),
  primaryClinician: nullable(summaryShape),
  primaryMentor: nullable(summaryShape),
  guestMentors: people,
  lastStackId: nullable(text),
  lastStackCreatedAt: nullable(text),
  infoLinks: nullable(listOf(recordWith({ title: localised, description: nullable(localised), uri: text }))),
});

export const channelListShape: Shape = recordWith({ channels: listOf(channelShape) });

/** One message as the timeline draws it. */
export const stackShape: Shape = recordWith({
  id: text,
  channelId: text,
  stackType: text,
  systemMessageType: nullable(text),
  relatesToMemberIds: nullable(listOf(text)),
  createdAt: text,
  updatedAt: nullable(text),
  createdBy: nullable(recordWith({ id: text })),
  message: recordWith({
    body: nullable(text),
    richBody: nullable(text),
    attachments: nullable(listOf(recordWith({ id: text, mimeType: nullable(text), fileName: nullable(text) }))),
  }),
  cards: nullable(listOf(recordWith({ id: text }))),
  reactions: nullable(
    recordWith({
      details: listOf(recordWith({ id: text, emoji: text, createdBy: recordWith({ id: text }) })),
      summary: nullable(listOf(text)),
    }),
  ),
  hidden: nullable(flag),
});

export const stackPageShape: Shape = recordWith({ stacks: listOf(stackShape) });
