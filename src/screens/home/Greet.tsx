import { memo } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectUsername } from '@/core/session/usernameSlice';
import { cs } from '@/ui/style/cs';
import type { StyleTokens } from '@/ui/style/styleTokens';
import { withTokens } from '@/ui/style/withTokens';

interface Props<S extends string> {
  subheading: string;
  headingStyles?: StyleTokens<S>;
  subHeadingStyles?: StyleTokens<S>;
}

/** "Hi Coder!" over a line of encouragement. */
function GreetView<S extends string = never>({ subheading, headingStyles, subHeadingStyles }: Props<S>) {
  const username = useAppSelector(selectUsername);
  return (
    <View>
      <Text style={cs(withTokens('c-heading font-h2', headingStyles))}>{`Hi ${username ?? ''}!`}</Text>
      <Text style={cs(withTokens('c-text font-h6', subHeadingStyles))}>{subheading}</Text>
    </View>
  );
}

// memo's type drops the type parameter of the extra tokens; the cast keeps it.
export const Greet = memo(GreetView) as typeof GreetView;
