/*
 * Drives the round's page through a fake web view and checks which of its two handlers runs.
 * Messages are posted as the raw text a web page would send, so parsing in readRoundMessage is
 * covered along with the component. The handlers are mocks that close nothing, which keeps the
 * page mounted and able to receive messages after an "end".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as log from '@/platform/log';
import { postWebViewMessage } from '@test/fakes/webview';
import { renderWithStore } from '@test/renderWithStore';
import { OARound } from './OARound';

/**
 * The backend address must be in the store, since OARound builds its page url from it and passes
 * an empty one without it.
 */
function open() {
  const handlers = { handleOnClose: jest.fn(), handleOnModalClose: jest.fn() };
  renderWithStore(<OARound {...handlers} />, {
    preloadedState: {
      githubData: { loading: false, githubData: { vercel_api: 'https://pages.test/api' }, error: null },
    },
  });
  return handlers;
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
});
afterEach(async () => {
  logSpy.mockRestore();
  await AsyncStorage.clear();
});

describe('OARound messages', () => {
  // Columns: case name, messages in order, expected exit confirmations, expected closes.
  it.each<[string, string[], number, number]>([
    ['"close" asks for the exit confirmation', ['{"type":"close"}'], 1, 0],
    ['"end" closes at once', ['{"type":"end","correct":7}'], 0, 1],
    [
      'a second "end" while closing is not a second close',
      ['{"type":"end","correct":7}', '{"type":"end"}'],
      0,
      1,
    ],
    ['"close" after "end" asks nothing', ['{"type":"end","correct":7}', '{"type":"close"}'], 0, 1],
    ['another type does nothing', ['{"type":"tick","left":12}', '{"kind":"close"}', '"close"', 'null'], 0, 0],
    ['a message that is not JSON does nothing', ['close', '{"type":'], 0, 0],
  ])('%s', async (_case, messages, confirmations, closes) => {
    const { handleOnClose, handleOnModalClose } = open();
    // The messages go to one mounted page, so the ended flag set by the first "end" is what stops
    // the later ones.
    act(() => messages.forEach(postWebViewMessage));
    expect(handleOnModalClose).toHaveBeenCalledTimes(confirmations);
    expect(handleOnClose).toHaveBeenCalledTimes(closes);
    await act(async () => {});
  });

  it('writes the number of correct answers of an ended round to the diagnostic log', async () => {
    open();
    act(() => postWebViewMessage('{"type":"end","correct":7}'));
    // Only the count is pinned; the wording of the log line may change.
    expect(logSpy).toHaveBeenCalledWith(expect.any(String), 7);
    await act(async () => {});
  });
});
