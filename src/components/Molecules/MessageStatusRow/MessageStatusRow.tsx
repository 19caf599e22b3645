/** The reaction row at the foot of a message; it reads the message and channel from the timeline's contexts. */
export function MessageStatusRow() {
  return null;
}

export default MessageStatusRow;
