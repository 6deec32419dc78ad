import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { cs } from '@/ui/style/cs';
import { FloatingLayout } from './FloatingLayout';
import { GradientHeader } from './GradientHeader';

interface Props {
  heading: string;
  subheading: string;
  children: ReactNode;
}

/** A learning tab: its heading and subheading in the gradient header, the body scrolling up under it. */
export function FloatingScreen({ heading, subheading, children }: Props) {
  return (
    <FloatingLayout
      // Room for the first card's badge, which stands above the card.
      contentStyles="pt-10"
      header={
        <GradientHeader>
          <Text style={cs('c-heading font-h3')}>{heading}</Text>
          <Text style={cs('c-text font-p6')}>{subheading}</Text>
        </GradientHeader>
      }
    >
      {children}
    </FloatingLayout>
  );
}
