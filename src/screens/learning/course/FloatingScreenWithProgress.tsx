import type { ReactNode } from 'react';
import { FloatingLayout } from '@/screens/learning/shared/FloatingLayout';
import { Heading } from './Heading';

interface Props {
  heading: string;
  subheading: string;
  total: number;
  completed: number;
  children: ReactNode;
}

/** A fixed progress heading with a scrolling body that rises over its lower part. */
export function FloatingScreenWithProgress({ heading, subheading, total, completed, children }: Props) {
  return (
    <FloatingLayout
      header={<Heading heading={heading} subheading={subheading} total={total} completed={completed} />}
    >
      {children}
    </FloatingLayout>
  );
}
