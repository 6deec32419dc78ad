/*
 * Chooses one of four views from the session's e-mail address and the featured record in the
 * store. The order of the early returns matters: the form needs an address, and the loading flag
 * is tested before the record so that no form shows while a check runs.
 */
import { Image, Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectEmail } from '@/core/session/usernameSlice';
import { selectIsFeatured, selectIsFeaturedLoading } from '@/remote/catalogues/catalogueSlices';
import { Spacer } from '@/ui/controls/Spacer';
import { cs } from '@/ui/style/cs';
import { FeaturedForm } from './FeaturedForm';
import { FeaturedSkeleton } from './FeaturedSkeleton';
import { SignInFirst } from './SignInFirst';

const PICTURE = { width: '100%', height: 205 } as const;

/** Get Featured: a signed-in learner applies through the form, and once featured sees the service's message. */
export function Featured() {
  const email = useAppSelector(selectEmail);
  const record = useAppSelector(selectIsFeatured);
  const checking = useAppSelector(selectIsFeaturedLoading);

  if (!email) return <SignInFirst />;
  if (checking) return <FeaturedSkeleton />;
  // Both flags must be exactly true; no record yet, or a record such as { status: true, present:
  // false }, leads to the form.
  if (record?.status !== true || record.present !== true) return <FeaturedForm email={email} />;
  return (
    <View testID="featured.learner" style={cs('f-1 jc-c ai-c')}>
      <Text style={cs('font-h5 c-heading ta-c mb-15')}>{record.message ?? ''}</Text>
      {record.url ? (
        <Image testID="featured.picture" source={{ uri: record.url }} style={PICTURE} resizeMode="contain" />
      ) : null}
      <Spacer height={80} />
    </View>
  );
}
