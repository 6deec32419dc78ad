import { startTransition, useEffect, useState } from 'react';

interface Turn {
  draw: () => void;
  frame?: number;
}

// Views drawn in turn are drawn one at a time, each in the frame after the one before it is on the
// screen: drawn together they would make one long task of putting them all on the page.
const waiting: Turn[] = [];
let current: Turn | undefined;

function nextTurn(): void {
  current = waiting.shift();
  const turn = current;
  if (turn) turn.frame = requestAnimationFrame(() => startTransition(turn.draw));
}

/** Queues a later drawing; the returned function ends its turn, or takes it out of the queue. */
function waitTurn(draw: () => void): () => void {
  const turn: Turn = { draw };
  waiting.push(turn);
  if (!current) nextTurn();
  return () => {
    if (turn === current) {
      cancelAnimationFrame(turn.frame ?? 0);
      nextTurn();
    } else if (waiting.includes(turn)) {
      waiting.splice(waiting.indexOf(turn), 1);
    }
  };
}

type Schedule = (draw: () => void) => () => void;

const inNextFrame: Schedule = (draw) => {
  const frame = requestAnimationFrame(draw);
  return () => cancelAnimationFrame(frame);
};
const asTransition: Schedule = (draw) => inNextFrame(() => startTransition(draw));

function useDrawnLater(now: boolean, schedule: Schedule): boolean {
  const [drawn, setDrawn] = useState(now);
  // Once drawn, a view stays: it must not lose its state when `now` turns false again.
  if (now && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : schedule(() => setDrawn(true))), [drawn, schedule]);
  return drawn;
}

/**
 * False for the first frame, then true for good; true at once while `now`. The later drawing is a
 * transition, which yields to the browser between pieces instead of holding the frame; an `urgent` one
 * is drawn at once in a task of its own, for a view the learner is waiting for.
 */
export function useDrawnAfterFirstFrame(now: boolean, urgent = false): boolean {
  return useDrawnLater(now, urgent ? inNextFrame : asTransition);
}

/** As `useDrawnAfterFirstFrame`, but a later drawing waits its turn behind the other views drawn in turn. */
export function useDrawnInTurn(now: boolean, urgent = false): boolean {
  return useDrawnLater(now, urgent ? inNextFrame : waitTurn);
}
