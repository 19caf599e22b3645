/*
 * Sends question set patches through a promise chain and reads their outcome from the store's
 * questionSet status and error. Those two fields are shared by consecutive saves, so overlapping
 * requests could not be told apart. A counter beside the chain drives the saving flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { usePatchQuestionCard } from '@/store/questionSet/hooks';
import type { QuestionSetAnswers, QuestionSetPatch } from '@/store/questionSet/types';
import type { RootState } from '@/store/rootReducer';
import { RequestStatus } from '@/store/types';

export type SaveQuestionSet = (
  answers: QuestionSetAnswers,
  focusOnQuestion: string,
  state: QuestionSetPatch['state'],
) => Promise<boolean>;

/**
 * Saves of one set go out one after another, each once the one before has answered, so a draft can never land
 * after the submission. Each save resolves true when the server took it.
 */
export function useQuestionSetSaver(questionSetId: string): { save: SaveQuestionSet; saving: boolean } {
  const store = useStore<RootState>();
  const patch = usePatchQuestionCard(questionSetId);
  const tail = useRef<Promise<unknown>>(Promise.resolve());
  // Counts queued and running saves: with two queued it goes 2, 1, 0, and saving clears only at 0.
  const pending = useRef(0);
  const mounted = useRef(true);
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    (answers: QuestionSetAnswers, focusOnQuestion: string, state: QuestionSetPatch['state']) =>
      new Promise<boolean>((resolve) => {
        // The patch must have put the status on LOADING by the time it returns, or the direct
        // settle call below would take the previous save's outcome for this one.
        patch(answers, focusOnQuestion, state);
        const settle = () => {
          const { status, error } = store.getState().questionSet;
          if (status === RequestStatus.LOADING) return;
          unsubscribe();
          resolve(status === RequestStatus.SUCCESS && !error);
        };
        const unsubscribe = store.subscribe(settle);
        // Covers an outcome already in the store before the subscription began.
        settle();
      }),
    [patch, store],
  );

  const save = useCallback<SaveQuestionSet>(
    (answers, focusOnQuestion, state) => {
      pending.current += 1;
      setSaving(true);
      const result = tail.current.then(() => send(answers, focusOnQuestion, state));
      tail.current = result;
      return result.finally(() => {
        pending.current -= 1;
        if (mounted.current && pending.current === 0) setSaving(false);
      });
    },
    [send],
  );
  return { save, saving };
}
