/*
 * Checks the menu's section builder as a plain function, without rendering: which rows a guest or
 * a member gets, in what order, and which action a row calls. The translator returns its key, so
 * expectations name keys and do not depend on any language.
 */
import { i18n } from '@/i18n/i18n';
import { buildDrawerSections, type DrawerMenuActions } from './drawerSections';
import { DeleteIcon } from '@/ui/drawer/icons/menuIcons';

/**
 * One set of mocks serves all the cases, which is why their calls are cleared before each.
 */
const actions: DrawerMenuActions = {
  openPage: jest.fn(),
  signUp: jest.fn(),
  reportProblem: jest.fn(),
  openTerms: jest.fn(),
  openPrivacy: jest.fn(),
  deleteAccount: jest.fn(),
  confirmLogout: jest.fn(),
};

const t = ((key: string) => key) as unknown as typeof i18n.t;
/**
 * Reduces the sections to pairs of title and row labels, so one toEqual fixes both content and
 * order.
 */
const labels = (isGuest: boolean, showScoreboard: boolean) =>
  buildDrawerSections({ t, isGuest, showScoreboard, deleteIcon: DeleteIcon, actions }).map((section) => [
    section.title,
    section.data.map((row) => row.label),
  ]);

describe('buildDrawerSections', () => {
  beforeEach(() => jest.clearAllMocks());

  it('Given a guest, Then the menu has the sign-up row and neither the deletion nor the logout row', () => {
    expect(labels(true, true)).toEqual([
      [
        'drawerTitles.profile',
        ['drawerSections.signup', 'drawerSections.scoreboard', 'drawerSections.achievements', 'drawerSections.personalDetails'],
      ],
      ['drawerTitles.settings', ['drawerSections.lang', 'drawerSections.notifications']],
      ['drawerTitles.help', ['drawerSections.howTo', 'drawerSections.report']],
      ['drawerTitles.about', ['drawerSections.terms', 'drawerSections.privacyPolicy']],
    ]);
  });

  it('Given a member without the scoreboard row (Android, no season pass), Then they have deletion and logout but no sign-up', () => {
    expect(labels(false, false)).toEqual([
      ['drawerTitles.profile', ['drawerSections.achievements', 'drawerSections.personalDetails']],
      ['drawerTitles.settings', ['drawerSections.lang', 'drawerSections.notifications']],
      ['drawerTitles.help', ['drawerSections.howTo', 'drawerSections.report', 'drawerSections.deleteAccount']],
      ['drawerTitles.about', ['drawerSections.terms', 'drawerSections.privacyPolicy', 'common.logout']],
    ]);
  });

  // The same row leads a guest to sign-up and a member to the page, so the expected mock is chosen
  // by name.
  it.each([
    [true, 'signUp'],
    [false, 'openPage'],
  ] as const)('Given isGuest %p, When personal details is pressed, Then %s runs', (isGuest, action) => {
    const [profile] = buildDrawerSections({ t, isGuest, showScoreboard: false, deleteIcon: DeleteIcon, actions });

    // If the row were missing, the optional calls would do nothing and the count below would fail
    // with 0 calls.
    profile.data.find((row) => row.label === 'drawerSections.personalDetails')?.onPress?.();

    expect(actions[action]).toHaveBeenCalledTimes(1);
    if (action === 'openPage') expect(actions.openPage).toHaveBeenCalledWith('personalDetails', 'drawerSections.personalDetails');
  });

  it('Given the notifications row, Then the row itself has no action', () => {
    const [, settings] = buildDrawerSections({ t, isGuest: false, showScoreboard: true, deleteIcon: DeleteIcon, actions });

    // Index 1 is the notifications row, after the language row, as the lists above fix.
    expect(settings.data[1].onPress).toBeUndefined();
  });
});
