import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { clearAlerts } from '@/platform/alertDialog/alertQueue';
import { SystemAlertHost } from '@/platform/systemAlert';
import { VideoPlayer, type VideoPlayerData } from './VideoPlayer';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const { created } = jest.requireMock<typeof import('../../../jest/fakeExpoVideo')>('expo-video');
const lastPlayer = () => created[created.length - 1];

const VALID = 'https://videos.example.com/winner.mp4';
const Stack = createNativeStackNavigator();

function Start() {
  return <Text>Start screen</Text>;
}

function renderPlayerRoute(params?: Partial<VideoPlayerData>, data?: VideoPlayerData) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="videoPlayer">{({ route }) => <VideoPlayer data={data} route={route as never} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <SystemAlertHost />
    </>,
  );
  act(() => navigation.current?.navigate('videoPlayer', params));
  return navigation;
}

describe('VideoPlayer', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => {
    created.length = 0;
  });
  afterEach(() => act(() => clearAlerts()));

  it.each([false, true])('plays a web address with isLive %p: spinner first, gone once loaded', (isLive) => {
    // Given a navigation to the player
    renderPlayerRoute({ uri: VALID, isLive });
    // Then the spinner shows over the player, which plays the link with its own controls
    expect(screen.getByTestId('videoSpinner')).toBeOnTheScreen();
    expect(screen.getByLabelText(`video "${VALID}" controls true`)).toBeOnTheScreen();
    expect(lastPlayer().play).toHaveBeenCalled();
    // When the video has loaded
    act(() => lastPlayer().emit('readyToPlay'));
    // Then the spinner is gone
    expect(screen.queryByTestId('videoSpinner')).not.toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('plays the link of its data rather than the route parameters', () => {
    renderPlayerRoute({ uri: 'https://videos.example.com/other.mp4' }, { uri: VALID, isLive: true });
    expect(screen.getByLabelText(`video "${VALID}" controls true`)).toBeOnTheScreen();
  });

  it.each(['winner', 'javascript:alert(1)', 'file:///data/video.mp4', 'ftp://videos.example.com/a.mp4', '//videos.example.com/a.mp4', ''])(
    'refuses %p once: one error alert, nothing to play, and OK goes back',
    (link) => {
      // Given a navigation to the player with a link that is not a web address
      renderPlayerRoute({ uri: link });
      // Then the error alert shows and the player gets no source
      expect(screen.getByRole('heading')).toHaveTextContent('error');
      expect(screen.getByText('Oops! something went wrong')).toBeOnTheScreen();
      expect(created.every((player) => player.source === null)).toBe(true);
      expect(screen.getByTestId('videoSpinner')).toBeOnTheScreen();
      // When the screen draws again, then no second alert is raised
      act(() => lastPlayer().emit('loading'));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen();
      // And OK has gone back
      expect(screen.getByText('Start screen')).toBeOnTheScreen();
    },
  );

  it('asks with no parameters at all: the empty link is refused', () => {
    renderPlayerRoute(undefined);
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('goes back on its close button', () => {
    renderPlayerRoute({ uri: VALID });
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByText('Start screen')).toBeOnTheScreen();
  });

  it('leaves through its own close action when it stands outside the stack', () => {
    // Given the player drawn directly, as the live view of the root
    const onClose = jest.fn();
    render(
      <NavigationContainer>
        <VideoPlayer data={{ uri: VALID, isLive: true }} onClose={onClose} />
      </NavigationContainer>,
    );
    // When it is closed
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // Then its close action ran
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
