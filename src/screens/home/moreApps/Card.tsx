import { memo } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import { openToast } from '@/overlays/toast/toastSlice';
import { openUrl } from '@/platform/openUrl';
import { Picture } from '@/platform/picture';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { logoFrame } from './logoFrame';

interface Props {
  id?: number;
  name?: string;
  type?: string;
  description?: string;
  img?: string;
  logo?: string;
  link?: string;
  video?: string;
}

const PICTURE = { width: '100%', height: 230 } as const;
const LINK_REFUSED = 'This link could not be opened.';

/** An outlined pill that hands an address to the system, saying so when it is refused; left out when there is no address. */
function OpenButton({ label, name, url }: { label: string; name: string; url?: string }) {
  const dispatch = useAppDispatch();
  if (!url) return null;
  const open = async () => {
    if (!(await openUrl(url))) dispatch(openToast({ type: 'error', message: LINK_REFUSED }));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${name}`}
      onPress={() => void open()}
      style={cs('bw-1 bc-heading br-30 px-20 pt-6 pb-4')}
    >
      <Text style={cs('c-heading font-p5')}>{label}</Text>
    </Pressable>
  );
}

/** One of the maker's apps: picture, name, kind and logo, description, and where to open and watch it. */
export const Card = memo(function Card({
  id,
  name = '',
  type = '',
  description = '',
  img,
  logo,
  link,
  video,
}: Props) {
  const frame = logoFrame(id);
  return (
    <View testID={`moreApps.card.${id ?? name}`} style={cs('bg-card br-12 o-h')}>
      {/* A fixed box, so a picture that does not load leaves the card as it is. */}
      <View style={[cs('bg-cardLite'), PICTURE]}>
        {img ? <Picture uri={img} resizeMode="cover" style={PICTURE} /> : null}
      </View>
      <View style={cs('p-15 g-10')}>
        <View style={cs('fd-r jc-sb ai-c g-10')}>
          <View style={cs('f-1')}>
            <Text style={cs('c-heading font-h2')}>{name}</Text>
            <Text style={cs('c-text font-p6')}>{type}</Text>
          </View>
          <View testID="moreApps.logo" style={[cs('w-35 h-35 br-8 o-h'), frame]}>
            {logo ? <Picture uri={logo} resizeMode="contain" style={cs('f-1')} /> : null}
          </View>
        </View>
        <Text style={cs('c-text font-p6')}>{description}</Text>
        <View style={cs('fd-r g-10')}>
          <OpenButton label="Open" name={name} url={link} />
          <OpenButton label="Watch" name={name} url={video} />
        </View>
      </View>
    </View>
  );
});
