import { useMemo } from 'react';
import { Image } from 'react-native';
import type { PictureComponent } from './types';

/** A picture from an address, drawn by the system's image view. */
export const Picture: PictureComponent = function Picture({ uri, resizeMode = 'cover', style, testID }) {
  const source = useMemo(() => ({ uri }), [uri]);
  return <Image testID={testID} source={source} resizeMode={resizeMode} style={style} />;
};
