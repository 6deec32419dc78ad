import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';
import { throttle } from '@/ui/throttle';
const QUIZ_PICTURE = require('../../../../assets/images/quiz.png');
// The picture's box has the picture's own shape: on the web the hidden image beside it is stretched to the box.
// The height gives way to the shape; left unset, the web takes the file's own height.
const SQUARE = { aspectRatio: 1, height: 'auto' } as const;

/** Starts the online-assessment round; shown whatever state the design problems are in. */
export const QuizCard = memo(function QuizCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="quizzes.start"
      accessibilityRole="button"
      onPress={() => throttle(onPress)}
      style={cs('bg-card br-10 p-15 g-10 e-5 sc-black')}
    >
      <View style={cs('fd-r ai-c jc-sb')}>
        <Text style={cs('c-heading font-h3')}>Start Quiz</Text>
        <Ionicons name="chevron-forward" size={20} color={getColor('heading')} />
      </View>
      <View style={cs('fd-r ai-c')}>
        <View style={cs('w-66% g-6')}>
          <Text style={cs('c-text font-h5')}>10 questions, 30 sec each</Text>
          <Text style={cs('c-text font-p6')}>
            {
              "You will have to answer 10 questions. Each question has a timer of 30 sec. You can't go to next question without answering the current one. Remember to "
            }
            {'"End Quiz"'}
            {' after answering all questions.'}
          </Text>
        </View>
        <View style={cs('w-34% h-150 ai-c jc-c')}>
          <Image source={QUIZ_PICTURE} resizeMode="contain" style={[cs('w-100% maxh-150'), SQUARE]} />
        </View>
      </View>
    </Pressable>
  );
});
