import { useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { PictureComponent } from './types';

// Plain styles: the platform layer sits below the style tokens.
const BOX = { overflow: 'hidden' } as const;
const FILL: Record<'cover' | 'contain', CSSProperties> = {
  cover: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
  contain: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
};

/**
 * A picture from an address, as an `<img>` in a box with the caller's style; one that does not load
 * leaves the box empty. The library's image view draws the same with two views and a loader of its
 * own, about 10 KB of memory more per picture.
 */
export const Picture: PictureComponent = function Picture({ uri, resizeMode = 'cover', style, testID }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={[BOX, style]} testID={testID}>
      {failed === uri ? null : (
        <img src={uri} alt="" draggable={false} onError={() => setFailed(uri)} style={FILL[resizeMode]} />
      )}
    </View>
  );
};
