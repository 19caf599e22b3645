export { highlightsSlice, type HighlightsState } from './slice';
