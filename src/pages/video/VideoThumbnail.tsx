import { Text, View } from 'react-native';
import { Picture } from '@/platform/picture';
import { cs } from '@/ui/style/cs';

interface Props {
  thumbnail?: string;
  duration?: string;
  width: number | `${number}%`;
  height: number;
}

const PICTURE = [cs('w-100% h-100%'), { opacity: 0.7 }];

/** A video's picture with its length on a badge; without a picture the area keeps its size, empty. */
export function VideoThumbnail({ thumbnail, duration, width, height }: Props) {
  return (
    <View testID="video.picture" style={{ width, height }}>
      {thumbnail ? (
        <Picture testID="video.thumbnail" uri={thumbnail} resizeMode="cover" style={PICTURE} />
      ) : null}
      {duration ? (
        <View style={cs('po-a b-6 r-6 bg-black br-4 px-6 pt-2')}>
          <Text style={cs('font-h7 c-heading')}>{duration}</Text>
        </View>
      ) : null}
    </View>
  );
}
