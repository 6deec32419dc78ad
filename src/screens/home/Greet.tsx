import { memo } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectUsername } from '@/core/session/usernameSlice';
import { cs } from '@/ui/style/cs';
import { withTokens } from '@/ui/style/withTokens';

interface Props {
  subheading: string;
  headingStyles?: string;
  subHeadingStyles?: string;
}

/** "Hi Coder!" over a line of encouragement. */
export const Greet = memo(function Greet({ subheading, headingStyles, subHeadingStyles }: Props) {
  const username = useAppSelector(selectUsername);
  return (
    <View>
      <Text style={cs(withTokens('c-heading font-h2', headingStyles))}>{`Hi ${username ?? ''}!`}</Text>
      <Text style={cs(withTokens('c-text font-h6', subHeadingStyles))}>{subheading}</Text>
    </View>
  );
});
