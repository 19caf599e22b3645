import { Dimensions } from 'react-native';

/** Room below a screen's scrolled content; the app is locked to portrait, so the start-up height holds. */
export const SCROLLER_BOTTOM_GUTTER = Dimensions.get('window').height / 6;

export const DATE_FORMAT = 'D MMMM YYYY';
