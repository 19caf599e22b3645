export { highlightsActions, highlightsSlice, type HighlightsState } from './slice';
export { getHighlights } from './operations';
export { getHighlightsApi } from './service';
export { useFetchHighlights, useHighlights } from './hooks';
export { highlightsSelector } from './selectors';
export { HighlightCategory, type HighlightRecord, type HighlightsAnswer } from './types';
