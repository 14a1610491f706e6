/*
 * Checks `sortWinners` directly, without rendering the hook: the display order, the missing
 * answers and the untouched input. Each record's name describes it, so comparing names alone shows
 * the order.
 */
import type { WinnerRecord } from './api/WinnerRecord';
import { sortWinners } from './useWinnersSort';

const winner = (label: string, currency: string, amount: number, date: string): WinnerRecord => ({ name: label, currency, amount, date, photo: '' });

const names = (list: WinnerRecord[]) => list.map((w) => w.name);

describe('sortWinners', () => {
  // In the first case the sort keys are -1000000 for the largest dollar prize, -500 for both $500
  // prizes, then 200 and 100000, taken in ascending order. The two -500 keys tie, so March goes
  // before January. In the last case the keys are -0 and 0, whose difference counts as zero, so
  // the later date wins.
  it.each([
    [
      'dollars first, largest first; others after, smallest first; later dates first',
      [
        winner('$500 Jan', '$', 500, '2025-01-10 10:00:00'),
        winner('other 100000', 'AED', 100000, '2024-01-01 00:00:00'),
        winner('$1000000', '$', 1000000, '2023-01-01 00:00:00'),
        winner('other 200', 'AED', 200, '2024-01-01 00:00:00'),
        winner('$500 Mar', '$', 500, '2025-03-10 10:00:00'),
      ],
      ['$1000000', '$500 Mar', '$500 Jan', 'other 200', 'other 100000'],
    ],
    [
      '"USD" and "$ " are not dollar prizes',
      [winner('USD 900', 'USD', 900, '2024-01-01'), winner('"$ " 800', '$ ', 800, '2024-01-01'), winner('$ 100', '$', 100, '2024-01-01')],
      ['$ 100', '"$ " 800', 'USD 900'],
    ],
    [
      'equal amounts and dates keep the server order',
      [winner('first', '$', 500, '2024-01-01'), winner('second', '$', 500, '2024-01-01'), winner('third', '$', 500, '2024-01-01')],
      ['first', 'second', 'third'],
    ],
    ['a dollar 0 and another 0: the date decides', [winner('old $0', '$', 0, '2020-01-01'), winner('new 0', 'AED', 0, '2021-01-01')], ['new 0', 'old $0']],
  ])('%s', (_case, list, expected) => {
    expect(names(sortWinners({ result: list }))).toEqual(expected);
  });

  it.each([
    ['no answer', undefined],
    ['no result', {}],
  ])('%s gives the empty list', (_case, answer) => {
    expect(sortWinners(answer)).toEqual([]);
  });

  // `sort` works in place, so without the copy this list would come back as a, b.
  it('leaves the answer it was given as it was', () => {
    const list = [winner('b', 'AED', 2, '2024'), winner('a', 'AED', 1, '2024')];
    sortWinners({ result: list });
    expect(names(list)).toEqual(['b', 'a']);
  });
});
