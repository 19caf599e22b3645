import type { ImageURISource } from 'react-native';

/** A white disc of 32 with a dark ring; phones draw the thumb from a picture. */
export const THUMB_PROPS: { thumbImage: ImageURISource; thumbSize: number } = {
  thumbImage: require('./thumb.png'),
  thumbSize: 32,
};
