import { useEffect, useState } from 'react';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';

const COUNTDOWN_MS = 60_000;
const TITLE = 'Get New Code';

export interface ResendButonProps {
  onPress?: () => void;
}

/** The time left as minutes and two-digit seconds, counted in whole seconds rounded up. */
export function countdownText(remainingMs: number): string {
  const seconds = Math.ceil(remainingMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** "Get New Code": a press asks for a code and holds the button for a minute, counting down. */
export function ResendButon({ onPress }: ResendButonProps) {
  const [endsAt, setEndsAt] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (endsAt === null) return;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= endsAt) setEndsAt(null);
    }, 250);
    return () => clearInterval(timer);
  }, [endsAt]);

  const remaining = endsAt === null ? 0 : endsAt - now;
  const counting = remaining > 0;

  return (
    <AppButton
      variant="TextOnly"
      size="Small"
      title={counting ? `${TITLE} (${countdownText(remaining)})` : TITLE}
      disabled={counting}
      onPress={() => {
        const start = Date.now();
        setNow(start);
        setEndsAt(start + COUNTDOWN_MS);
        onPress?.();
      }}
    />
  );
}

export default ResendButon;
