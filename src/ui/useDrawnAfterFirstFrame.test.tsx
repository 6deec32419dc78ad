/*
 * Checks the order in which waiting views appear by replacing the browser's frames with a queue
 * that the test empties by hand. Each `nextFrame` stands for one frame, and `drawnNames` then
 * reads what is on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useDrawnInTurn } from './useDrawnAfterFirstFrame';

function Later({ name }: { name: string }) {
  const drawn = useDrawnInTurn(false);
  return drawn ? <Text>{name}</Text> : null;
}

let frames: FrameRequestCallback[] = [];
const nextFrame = () =>
  act(() => {
    // The queue is swapped out before it is run, so a frame asked for by one of these callbacks
    // waits for the next `nextFrame`.
    const due = frames;
    frames = [];
    for (const frame of due) frame(0);
  });
/**
 * Gives an empty list, not an error, while no view is drawn.
 */
const drawnNames = () => screen.queryAllByText(/^view /).map((view) => view.props.children);

beforeEach(() => {
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  // Cancelling does nothing here, so a frame asked for by a view that has since gone stays queued
  // and still runs.
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('later views are drawn one per frame, each after the one before it is on the screen', () => {
  render(
    <>
      <Later name="view a" />
      <Later name="view b" />
      <Later name="view c" />
    </>,
  );
  expect(drawnNames()).toEqual([]);
  nextFrame();
  expect(drawnNames()).toEqual(['view a']);
  nextFrame();
  expect(drawnNames()).toEqual(['view a', 'view b']);
  nextFrame();
  expect(drawnNames()).toEqual(['view a', 'view b', 'view c']);
});

test('a view that goes before its turn, or during it, passes the turn on', () => {
  function Host() {
    const [shown, setShown] = useState(['view a', 'view b', 'view c']);
    return (
      <>
        <Text onPress={() => setShown(['view c'])}>drop</Text>
        {shown.map((name) => (
          <Later key={name} name={name} />
        ))}
      </>
    );
  }
  render(<Host />);
  // "view a" has its turn (its frame is asked for), "view b" waits: both go.
  act(() => screen.getByText('drop').props.onPress());
  // Two frames are allowed after the drop for "view c" to get its turn.
  nextFrame();
  nextFrame();
  expect(drawnNames()).toEqual(['view c']);
});
