import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getContentColumn, getHeaderPictureHeight, type ContentColumn } from '../style/layout';

/** The content column for the window as it is now, with the height of a header picture. */
export function useContentColumn(): ContentColumn & { pictureHeight: (natural: number) => number } {
  const { width, height } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  return useMemo(
    () => ({ ...getContentColumn(width, height, { left, right }), pictureHeight: (natural: number) => getHeaderPictureHeight(natural, width, height) }),
    [width, height, left, right],
  );
}
