/** The kind of a channel: the member with the clinician, or the member's group. */
export const ChannelType = {
  CLINICIAN_MEMBER: 'CLINICIAN_MEMBER',
  CIRCLE: 'CIRCLE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type is named after their record
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];
