import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size in whole points, read once when the app loads. */
export const screenWidth = Math.round(window.width);
export const screenHeight = Math.round(window.height);
