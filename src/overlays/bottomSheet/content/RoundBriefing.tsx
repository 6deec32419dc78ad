/*
 * Draws the briefings of the three rounds with one shared layout, each fed from its own constant
 * text.
 */
import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { FactsLine, Paragraphs } from './BriefingParts';
import {
  CODING_ROUND_BRIEFING,
  INTERVIEW_ROUND_BRIEFING,
  OA_ROUND_BRIEFING,
  type RoundBriefingText,
} from './briefingTexts';

/** A round's briefing: its title, the facts and the paragraphs, all fixed texts. */
export function RoundBriefing({ text }: { text: RoundBriefingText }) {
  return (
    <View>
      <Text style={cs('font-h2 c-heading mb-5')}>{text.title}</Text>
      <FactsLine facts={text.facts} />
      <Paragraphs paragraphs={text.paragraphs} />
    </View>
  );
}

/**
 * These wrappers take no props, so the sheet id and close handler that the content mapper passes
 * go unused, and the round's id matters to the footer alone.
 */
export const OARoundBriefing = () => <RoundBriefing text={OA_ROUND_BRIEFING} />;
export const CodingRoundBriefing = () => <RoundBriefing text={CODING_ROUND_BRIEFING} />;
export const InterviewRoundBriefing = () => <RoundBriefing text={INTERVIEW_ROUND_BRIEFING} />;
