import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

/**
 * One cell of the image grid: the whole width for one image, halves for two, thirds from three on. The gaps are
 * kept inside the cell, so that a row of halves or thirds never wraps early.
 */
export function cellStyle(imagesCount: number, index: number): ViewStyle | null {
  if (imagesCount <= 0) return null;
  if (imagesCount === 1) return { width: '100%', marginBottom: 8 };
  if (imagesCount === 2)
    return { width: '50%', marginBottom: 8, ...(index === 0 ? { paddingRight: 4 } : { paddingLeft: 4 }) };
  const gaps: ViewStyle[] = [{ paddingRight: 5 }, { paddingLeft: 3, paddingRight: 3 }, { paddingLeft: 5 }];
  return { width: '33%' as DimensionValue, marginBottom: 8, ...gaps[index % 3] };
}

/** Two files to a row at every count. */
export function fileCellStyle(index: number): ViewStyle {
  return { width: '50%', marginBottom: 8, ...(index % 2 === 0 ? { paddingRight: 4 } : { paddingLeft: 4 }) };
}

export interface StackImagesContainerProps {
  imagesCount: number;
  currentIndex: number;
  children: ReactNode;
}

export function StackImagesContainer({ imagesCount, currentIndex, children }: StackImagesContainerProps) {
  const style = cellStyle(imagesCount, currentIndex);
  return style ? <View style={style}>{children}</View> : null;
}
