import { useEffect, useRef } from 'react';

/**
 * Calls `handle` with each new state of an operation's status record while the slide is shown. The record held
 * when the slide opened is an earlier outcome: it never moves the slide on.
 */
export function useRecordOutcome<Record>(record: Record, handle: (record: Record) => void): void {
  const seen = useRef(record);
  const handler = useRef(handle);
  useEffect(() => {
    handler.current = handle;
  });
  useEffect(() => {
    if (seen.current === record) return;
    seen.current = record;
    handler.current(record);
  }, [record]);
}
