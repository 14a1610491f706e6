/*
 * Turns the user's state and a set of callbacks into the titled lists of rows that the side menu
 * shows. buildDrawerSections uses no hooks: the translator, the flags and the callbacks all come
 * in through its input. Labels are translated while the list is built, so a change of language
 * shows only after another call. Rows that depend on the state are spread in as lists of none or
 * one, which keeps the order fixed and leaves no gap for an absent row.
 */
import type { TFunction } from 'i18next';

import { DrawerPages, type DrawerPage } from '@/shared/navigation/routes';
import {
  BellIcon,
  DocumentIcon,
  ExclamationIcon,
  GlobeIcon,
  LogoutIcon,
  MedalIcon,
  QuestionIcon,
  ShieldIcon,
  SignUpIcon,
  TrophyIcon,
  UserIcon,
  type MenuIconProps,
} from '@/ui/drawer';

export type DrawerRow = {
  label: string;
  icon: (props: MenuIconProps) => React.ReactNode;
  /**
   * Left out for a row that does nothing when pressed.
   */
  onPress?: () => void;
};

export type DrawerSection = { title: string; data: DrawerRow[] };


export type DrawerMenuActions = {
  /**
   * The title is the text already translated, not its key.
   */
  openPage: (page: DrawerPage, title: string) => void;
  signUp: () => void;
  reportProblem: () => void;
  openTerms: () => void;
  openPrivacy: () => void;
  deleteAccount: () => void;
  confirmLogout: () => void;
};

export type DrawerSectionsInput = {
  t: TFunction;
  isGuest: boolean;
  /** iOS, or the season pass is active. */
  showScoreboard: boolean;
  deleteIcon: DrawerRow['icon'];
  actions: DrawerMenuActions;
};

/**
 * The row is built before the condition is checked, so building it must have no side effects. A
 * false condition gives [], and spreading that adds nothing to the section.
 */
const when = <T>(condition: boolean, row: T): T[] => (condition ? [row] : []);

/** The four sections of the menu for the user and state of the moment. */
export function buildDrawerSections({ t, isGuest, showScoreboard, deleteIcon, actions }: DrawerSectionsInput): DrawerSection[] {
  // The label is translated once and serves both as the row's text and as the title handed to
  // openPage, so the two cannot differ.
  const page = (route: DrawerPage, labelKey: string, icon: DrawerRow['icon']): DrawerRow => {
    const label = t(labelKey);
    return { label, icon, onPress: () => actions.openPage(route, label) };
  };
  // Guests and members share this row's label and icon. The guest's copy replaces only onPress, so
  // a guest is led to sign up and never to the page.
  const personalDetails = page(DrawerPages.PERSONAL_DETAILS, 'drawerSections.personalDetails', UserIcon);

  return [
    {
      title: t('drawerTitles.profile'),
      data: [
        ...when(isGuest, { label: t('drawerSections.signup'), icon: SignUpIcon, onPress: actions.signUp }),
        ...when(showScoreboard, page(DrawerPages.SCOREBOARD, 'drawerSections.scoreboard', TrophyIcon)),
        page(DrawerPages.ACHIEVEMENTS, 'drawerSections.achievements', MedalIcon),
        isGuest ? { ...personalDetails, onPress: actions.signUp } : personalDetails,
      ],
    },
    {
      title: t('drawerTitles.settings'),
      data: [
        page(DrawerPages.LANGUAGE, 'drawerSections.lang', GlobeIcon),
        // The row itself does nothing: its switch turns the reminders on and off.
        { label: t('drawerSections.notifications'), icon: BellIcon },
      ],
    },
    {
      title: t('drawerTitles.help'),
      data: [
        page(DrawerPages.HOW_TO, 'drawerSections.howTo', QuestionIcon),
        { label: t('drawerSections.report'), icon: ExclamationIcon, onPress: actions.reportProblem },
        ...when(!isGuest, { label: t('drawerSections.deleteAccount'), icon: deleteIcon, onPress: actions.deleteAccount }),
      ],
    },
    {
      title: t('drawerTitles.about'),
      data: [
        { label: t('drawerSections.terms'), icon: DocumentIcon, onPress: actions.openTerms },
        { label: t('drawerSections.privacyPolicy'), icon: ShieldIcon, onPress: actions.openPrivacy },
        ...when(!isGuest, { label: t('common.logout'), icon: LogoutIcon, onPress: actions.confirmLogout }),
      ],
    },
  ];
}
