import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { array, number, string, union } from 'valibot';
import { readOverlayProps } from '@/overlays/readOverlayProps';
import { flag, lenient, num, record, text } from '@/remote/schema';
import { cs } from '@/ui/style/cs';
import { FactsLine, Paragraphs } from './BriefingParts';
import { QUIZ_PARAGRAPHS } from './briefingTexts';
import { getDifficultyColor } from './getDifficultyColor';
import { SolvedDots } from './SolvedDots';

const quizProps = record({
  title: text(),
  difficulty: text(),
  questions: num(),
  time: lenient(union([number(), string()])),
  solved: flag(),
  wrong: lenient(array(number())),
});

/** A quiz's briefing; a quiz solved before shows its title in green and how the last run went. */
export function QuizBriefing({ props }: { props: Record<string, unknown> }) {
  const quiz = useMemo(() => readOverlayProps(quizProps, props), [props]);
  const color = getDifficultyColor(quiz.difficulty);
  const questions = quiz.questions ?? 0;
  return (
    <View>
      <View style={cs('fd-r ai-c jc-sb g-10 mb-5')}>
        <Text style={cs(`font-h2 f-1 c-${quiz.solved ? 'green' : 'heading'}`)}>{quiz.title ?? ''}</Text>
        {/* The pill's tint tells the difficulty; its word is in the heading colour, since the tint's own
            colour on it reads at 2.5:1 (green) to 3.4:1 (red), under the 4.5:1 that small text needs. */}
        <View testID="quizBriefing.difficulty" style={cs(`bg-${color}bg br-20 px-10 py-4`)}>
          <Text style={cs('font-h6 c-heading')}>{quiz.difficulty ?? ''}</Text>
        </View>
      </View>
      <FactsLine
        facts={[
          ['Questions: ', String(questions)],
          ['Time: ', `${quiz.time ?? ''} mins`],
        ]}
      />
      {quiz.solved ? <SolvedDots questions={questions} wrong={quiz.wrong ?? []} /> : null}
      <Paragraphs paragraphs={QUIZ_PARAGRAPHS} />
    </View>
  );
}
