/*
 * Checks the language template on its own, with a fixed selection and mock callbacks, and then
 * together with the first-run hook. The first group covers label sizes, texts and the code
 * reported on a press; the second follows a choice through Next to the hand-over, with the restart
 * mocked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/language';
import * as restart from '@/platform/restart';
import { fontSize } from '@/ui/theme/fonts';
import LanguageTemplate from './LanguageTemplate';
import { useFirstRunLanguageChoice } from './useFirstRunLanguageChoice';

// Jest hoists this above the imports, so the default language is already fixed at English when the
// hook's module loads. The first-run tests need that known starting row.
jest.mock('@/i18n/defaultLanguage', () => ({ defaultLanguage: 'en' }));

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Flattening merges the label's style list, where later entries win, so this reads the size that
 * finally applies.
 */
const labelSize = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).fontSize;

/**
 * The default mock is created anew on each call, so presses are not counted across tests.
 */
function renderTemplate(selectedLanguage: LanguageCode, onPress = jest.fn()) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <LanguageTemplate selectedLanguage={selectedLanguage} onPress={onPress} onNext={jest.fn()} />
    </SafeAreaProvider>,
  );
}

/**
 * Hosts the first-run hook without navigation: `onChosen` takes the place of moving on to the next
 * screen.
 */
function FirstRunScreen({ onChosen }: { onChosen: () => void }) {
  const { selected, select, next, busy } = useFirstRunLanguageChoice(onChosen);
  return <LanguageTemplate selectedLanguage={selected} onPress={select} onNext={next} busy={busy} />;
}

describe('LanguageTemplate', () => {
  // i18n is shared by the tests, and the first-run cases leave it in French or Arabic.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // Only a selected Arabic row changes the sizes: its label grows to xll and the others shrink to
  // m. With English or French selected all three are l, Arabic included, although its list entry
  // carries xll.
  it.each([
    ['Arabic', 'ar', { العربية: fontSize.xll, English: fontSize.m, Français: fontSize.m }],
    ['English', 'en', { العربية: fontSize.l, English: fontSize.l, Français: fontSize.l }],
    ['French', 'fr', { العربية: fontSize.l, English: fontSize.l, Français: fontSize.l }],
  ] as const)('Given %s selected, then the labels are drawn at %j', (_name, selected, sizes) => {
    renderTemplate(selected);
    for (const [label, size] of Object.entries(sizes)) expect(labelSize(label)).toBe(size);
  });

  it('Given details, then the prompt and the rights line show in the language in force, whichever row is highlighted', () => {
    const onPress = jest.fn();
    renderTemplate('ar', onPress);

    // The Arabic row is highlighted, yet this text is English, because i18n was not switched.
    expect(screen.getByText('Easily switch to your preferred language in the settings menu.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.getByText(/All rights reserved/)).toBeOnTheScreen();
    expect(screen.getByTestId('languageTick')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    // The callback receives the language code, not the label that was pressed.
    expect(onPress).toHaveBeenCalledWith('fr');
  });

  describe('first-run mode', () => {
    let restartSpy: jest.SpyInstance;
    beforeEach(() => {
      restartSpy = jest.spyOn(restart, 'restartApp').mockResolvedValue(undefined);
    });
    afterEach(() => restartSpy.mockRestore());

    // The last column is the expected number of restarts: English to French keeps the direction,
    // so 0; English to Arabic flips it, so 1.
    it.each([
      ['French keeps the left-to-right layout', 'Français', 'fr', 0],
      ['Arabic turns the layout right to left', 'العربية', 'ar', 1],
    ])('Given the app in English, when %s and Next is pressed, then it restarts %p times', async (_case, label, code, restarts) => {
      const onChosen = jest.fn();
      render(
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <FirstRunScreen onChosen={onChosen} />
        </SafeAreaProvider>,
      );
      expect(screen.getByRole('radio', { name: 'English' })).toBeSelected();

      fireEvent.press(screen.getByRole('radio', { name: label }));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));

      // The hook calls `onChosen` last, so once it has run the language and the restart count are
      // final.
      await waitFor(() => expect(onChosen).toHaveBeenCalledTimes(1));
      expect(i18n.language).toBe(code);
      expect(restartSpy).toHaveBeenCalledTimes(restarts);
    });
  });
});
