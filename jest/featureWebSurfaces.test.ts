// A feature's browser surface (index.web.ts) offers the names of its surface on phones, with its
// pages and sheets in files of their own (see src/ui/lazy/lazyComponent.tsx).
import fs from 'node:fs';
import path from 'node:path';

const FEATURES = path.resolve(__dirname, '..', 'src/features');

// The components each browser surface fetches in a file of its own.
const LAZY: Record<string, string[]> = {
  achievements: ['Achievements'],
  instantReward: ['InstantReward'],
  language: ['LanguageSection'],
  loginStreak: ['LoginStreak'],
  profile: ['HowToParticipate', 'PersonalDetails', 'ScoreBoard', 'ScoreBoardStack'],
  quests: ['Quests'],
  scratch: ['Scratch'],
  seasonPass: ['RamadanPass'],
  signin: ['LoadingZivo'],
  trivia: ['Trivia'],
  winners: ['WinnersStackNavigator'],
};

const withWebSurface = fs.readdirSync(FEATURES).filter((name) => fs.existsSync(path.join(FEATURES, name, 'index.web.ts')));

describe('feature browser surfaces', () => {
  it('Given the features with a browser surface, Then each is listed here with what it fetches on its own', () => {
    expect(withWebSurface.sort()).toEqual(Object.keys(LAZY).sort());
  });

  // Both surfaces by their file names: Jest (a phone platform) would not pick the browser's by itself.
  it.each(withWebSurface)('Given the %s browser surface, Then it offers the names of the phone one, its pages fetched on their own', (feature) => {
    const surface = jest.requireActual<Record<string, unknown>>(path.join(FEATURES, feature, 'index.ts'));
    const webSurface = jest.requireActual<Record<string, unknown>>(path.join(FEATURES, feature, 'index.web.ts'));
    expect(Object.keys(webSurface).sort()).toEqual(Object.keys(surface).sort());
    const fetched = Object.keys(webSurface).filter((name) => typeof (webSurface[name] as { prefetch?: unknown }).prefetch === 'function');
    expect(fetched.sort()).toEqual([...LAZY[feature]].sort());
  });
});
