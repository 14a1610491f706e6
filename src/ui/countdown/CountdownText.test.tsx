import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { AppState, Text } from 'react-native';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { CountdownText } from '@/ui/countdown/CountdownText';
import { useCountdown } from '@/ui/countdown/useCountdown';
import { recordPastServerDate, recordServerDate, resetServerClock } from '@/shared/serverClock';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  initAsync: false,
  resources: {
    en: { translation: { draws: { days: 'Days', hours: 'Hours', minutes: 'Minutes', seconds: 'Seconds' } } },
    fr: { translation: { draws: { days: 'Jours', hours: 'Heures', minutes: 'Minutes', seconds: 'Secondes' } } },
  },
});

const START = Date.parse('2026-03-01T10:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();
// 1 day, 2 hours, 3 minutes, 4 seconds after START
const END = iso(START + ((26 * 60 + 3) * 60 + 4) * 1000);

function renderWithI18n(element: ReactElement) {
  return render(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);
}

/** The numbers a mounted countdown shows, in order. */
function shownNumbers() {
  return screen
    .getAllByText(/^\d+$/)
    .map((node) => node.props.children as string);
}

function ClockProbe({ startFrom, testID }: { startFrom: number; testID: string }) {
  const clock = useCountdown(startFrom);
  return <Text testID={testID}>{String(clock)}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetServerClock();
  void i18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CountdownText', () => {
  it('shows days, hours, minutes and seconds under translated labels, with three colons', () => {
    // Given a countdown 1 d 2 h 3 min 4 s from its end
    renderWithI18n(<CountdownText startFrom={START} endTime={END} />);

    // Then
    expect(shownNumbers()).toEqual(['01', '02', '03', '04']);
    expect(screen.getAllByText(':')).toHaveLength(3);
    for (const label of ['Days', 'Hours', 'Minutes', 'Seconds']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('counts down one second per second and follows a language change', () => {
    renderWithI18n(<CountdownText startFrom={START} endTime={END} />);

    // When two seconds pass and the language changes
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      void i18n.changeLanguage('fr');
    });

    // Then
    expect(shownNumbers()).toEqual(['01', '02', '03', '02']);
    expect(screen.getByText('Jours')).toBeOnTheScreen();
  });

  it('compact variant shows days, hours and minutes with D, H, M and no seconds', () => {
    renderWithI18n(<CountdownText startFrom={START} endTime={END} isRamadan />);

    expect(shownNumbers()).toEqual(['01', '02', '03']);
    for (const letter of ['D', 'H', 'M']) expect(screen.getByText(letter)).toBeOnTheScreen();
    expect(screen.queryByText(':')).not.toBeOnTheScreen();
    expect(screen.queryByText('Seconds')).not.toBeOnTheScreen();
  });

  it('calls onFinish once when the end is reached, and not again when the end moves later', () => {
    // Given a countdown 3 seconds from its end
    const onFinish = jest.fn();
    const view = renderWithI18n(<CountdownText startFrom={START} endTime={iso(START + 3000)} onFinish={onFinish} />);

    // When the time runs out and keeps running
    act(() => jest.advanceTimersByTime(2000));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shownNumbers()).toEqual(['00', '00', '00', '00']);

    // And the end moves a minute later
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <CountdownText startFrom={START} endTime={iso(START + 67000)} onFinish={onFinish} />
      </I18nextProvider>,
    );

    // Then the new time left shows, but onFinish is not told again
    expect(shownNumbers()).toEqual(['00', '00', '01', '00']);
    expect(onFinish).toHaveBeenCalledTimes(1);

    // Unless a different onFinish arrives
    const other = jest.fn();
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <CountdownText startFrom={START} endTime={iso(START + 67000)} onFinish={other} />
      </I18nextProvider>,
    );
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('calls onFinish right after the first drawing when the end is already past', () => {
    const onFinish = jest.fn();
    renderWithI18n(<CountdownText startFrom={START} endTime={iso(START - 60000)} onFinish={onFinish} />);

    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shownNumbers()).toEqual(['00', '00', '00', '00']);
    act(() => jest.advanceTimersByTime(3000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('mounted after its server time was read, shows only the time that is left', () => {
    // Given the server said START, and 30 seconds went by before the countdown mounted
    recordServerDate(START);
    act(() => jest.advanceTimersByTime(30000));

    // When it mounts with that server time
    renderWithI18n(<CountdownText startFrom={START} endTime={iso(START + 60000)} />);

    // Then it shows 30 seconds left, not 60
    expect(shownNumbers()).toEqual(['00', '00', '00', '30']);
  });

  it('started from a server date restored from an earlier run, counts from now', () => {
    // Given the saved server date is a day old and no fresh one has come yet
    const saved = START - 86400000;
    recordPastServerDate(saved);

    // When a countdown to an hour from now mounts with it
    renderWithI18n(<CountdownText startFrom={saved} endTime={iso(START + 3600000)} />);

    // Then it shows one hour left, not a day and an hour
    expect(shownNumbers()).toEqual(['00', '01', '00', '00']);
  });

  it('counts the time the app slept when it comes back', () => {
    recordServerDate(START);
    renderWithI18n(<CountdownText startFrom={START} endTime={iso(START + 600000)} />);

    // When the device sleeps 2 minutes (no timer fires) and the app comes back
    act(() => jest.setSystemTime(START + 120000));
    const onChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (s: string) => void;
    act(() => onChange('active'));

    // Then
    expect(shownNumbers()).toEqual(['00', '00', '08', '00']);
  });

  it('two countdowns to the same end agree, whenever each mounted', () => {
    recordServerDate(START);
    const end = iso(START + 90000);
    const Pair = ({ second }: { second: boolean }) => (
      <I18nextProvider i18n={i18n}>
        <CountdownText startFrom={START} endTime={end} />
        {second && <CountdownText startFrom={START} endTime={end} />}
      </I18nextProvider>
    );
    const view = render(<Pair second={false} />);
    act(() => jest.advanceTimersByTime(10400));

    // When a second one mounts mid-second
    view.rerender(<Pair second />);
    act(() => jest.advanceTimersByTime(700));

    // Then both show the same time left
    expect(shownNumbers()).toEqual(['00', '00', '01', '19', '00', '00', '01', '19']);
  });
});

describe('useCountdown', () => {
  it('starts at startFrom, adds 1000 per second, and jumps to a new startFrom', () => {
    const view = render(<ClockProbe startFrom={START} testID="clock" />);
    expect(screen.getByTestId('clock')).toHaveTextContent(String(START));

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('clock')).toHaveTextContent(String(START + 3000));

    // When the app stores a new server time
    const later = START + 3600000;
    recordServerDate(later);
    view.rerender(<ClockProbe startFrom={later} testID="clock" />);
    expect(screen.getByTestId('clock')).toHaveTextContent(String(later));

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent(String(later + 1000));
  });

  it('stops its timer when unmounted', () => {
    const view = render(<ClockProbe startFrom={START} testID="clock" />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
