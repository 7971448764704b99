// Checks which key presses open a link card in a browser; isWeb is mocked as true because
// enterOpens returns no handler at all elsewhere.
jest.mock('@/platform/device', () => ({ isWeb: true }));

import { enterOpens } from './enterOpens';

describe('enterOpens', () => {
  // The handler compares by identity, so the table's separate {} counts as another element.
  const card = {};
  it.each([
    ['Enter on the card opens it', 'Enter', card, 1],
    ['Enter on a button inside the card leaves it to the button', 'Enter', {}, 0],
    ['another key does nothing', ' ', card, 0],
  ])('%s', (_case, key, target, opened) => {
    const open = jest.fn();
    (enterOpens(open) as { onKeyDown: (event: object) => void }).onKeyDown({ key, target, currentTarget: card });
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
