import { createAsyncThunk } from '@reduxjs/toolkit';

import { fits, listOf, localised, nullable, recordWith, text, unfitAnswer } from '../answerShape';
import { getHighlightsApi } from './service';
import type { HighlightRecord, HighlightsAnswer } from './types';

const failureText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

const highlightsShape = recordWith({
  highlights: listOf(
    recordWith({ id: text, category: nullable(text), createdAt: nullable(text), title: localised, body: localised }),
  ),
});

/**
 * The answer's status is not tested: any body that holds a list of highlights is taken. The service writes the oldest first; the
 * carousel shows the newest first.
 */
export const getHighlights = createAsyncThunk<
  { highlights: HighlightRecord[] },
  { memberId: string },
  { rejectValue: string }
>('highlights/getHighlights', async ({ memberId }, { rejectWithValue }) => {
  try {
    const response = await getHighlightsApi(memberId);
    const { body } = response;
    if (!fits<HighlightsAnswer>(body, highlightsShape)) throw new TypeError(unfitAnswer('highlights'));
    return { highlights: [...body.highlights].reverse() };
  } catch (error) {
    return rejectWithValue(`Get highlights error:${failureText(error)}`);
  }
});
