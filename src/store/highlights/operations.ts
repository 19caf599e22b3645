import { createAsyncThunk } from '@reduxjs/toolkit';

import { getHighlightsApi } from './service';
import type { HighlightRecord } from './types';

const failureText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/**
 * The answer's status is not tested: any body that holds a list is taken. The service writes the oldest first; the
 * carousel shows the newest first.
 */
export const getHighlights = createAsyncThunk<
  { highlights: HighlightRecord[] },
  { memberId: string },
  { rejectValue: string }
>('highlights/getHighlights', async ({ memberId }, { rejectWithValue }) => {
  try {
    const response = await getHighlightsApi(memberId);
    const list = response.body?.highlights;
    if (!Array.isArray(list)) throw new TypeError('the answer holds no highlights list');
    return { highlights: [...list].reverse() };
  } catch (error) {
    return rejectWithValue(`Get highlights error:${failureText(error)}`);
  }
});
