/*
 * Text blocks shared by the quiz and round briefings: a line of facts and a stack of paragraphs,
 * both drawn from plain data.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import type { Piece } from './briefingTexts';

/** The line of facts: each label in the text colour, its value in the heading colour, parted by "•". */
export function FactsLine({ facts }: { facts: readonly (readonly [string, string])[] }) {
  // Labels serve as keys, so they must differ within one line. Nothing is put between label and
  // value, so the label brings its own trailing space, as in 'Time: '.
  return (
    <Text style={cs('font-p6 c-text mb-10')}>
      {facts.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? ' • ' : null}
          {label}
          <Text style={cs('c-heading')}>{value}</Text>
        </Fragment>
      ))}
    </Text>
  );
}

export function Paragraphs({ paragraphs }: { paragraphs: readonly (readonly Piece[])[] }) {
  // An emphasised piece becomes a Text nested in the paragraph's Text, so it flows within the line
  // instead of forming a block.
  return (
    <View style={cs('g-10')}>
      {paragraphs.map((pieces, index) => (
        <Text key={index} style={cs('font-p5 c-text')}>
          {pieces.map((piece, at) =>
            typeof piece === 'string' ? (
              piece
            ) : (
              <Text key={at} style={cs(`font-h5 c-${piece.color ?? 'heading'}`)}>
                {piece.em}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}
