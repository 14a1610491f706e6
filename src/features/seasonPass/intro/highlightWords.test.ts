/*
 * Checks which parts of a line highlightWords marks, and that cutting a line loses no characters.
 */
import { highlightWords } from './highlightWords';

const highlighted = (line: string, phrases: string[]) =>
  highlightWords(line, phrases)
    .filter((run) => run.highlighted)
    .map((run) => run.text);

describe('highlighted phrases of the introduction', () => {
  // The phrase with brackets matches because they are escaped; as a pattern group they would miss
  // "Zivo Points (ZP)". Gold runs keep the line's own letter case, not the phrase's.
  it.each([
    ['earn Zivo Points (ZP) and level up', ['Zivo Points (ZP)'], ['Zivo Points (ZP)']],
    ['EARN ZIVO POINTS (ZP) NOW', ['Zivo Points (ZP)'], ['ZIVO POINTS (ZP)']],
    ['earn Zivo Points ZP here', ['Zivo Points (ZP)'], []],
    ['your Ramadan Chances and the Zivoers Gold Draw.', ['ramadan chances', 'zivoers gold draw'], ['Ramadan Chances', 'Zivoers Gold Draw']],
    ['a.b and axb', ['a.b'], ['a.b']],
  ])('Given "%s", Then the gold runs are %j', (line, phrases, runs) => {
    expect(highlighted(line, phrases)).toEqual(runs);
  });

  it('Given a line, Then the runs put together give it back unchanged', () => {
    const line = 'Collect Zivo Points to unlock early participation!';
    expect(highlightWords(line, ['zivo points', 'early participation']).map((r) => r.text).join('')).toBe(line);
  });
});
