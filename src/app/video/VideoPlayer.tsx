import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { COLOR_LIST } from '@/ui/colors';
import { MainWrapper } from '@/ui/MainWrapper';
import { useValidateUrl } from './useValidateUrl';
import { CLOSE_ICON_SIZE, closeHitSlop, videoPlayerStyles as styles } from './videoPlayerStyles';

export type VideoPlayerData = { uri: string; isLive?: boolean };

export type VideoPlayerProps = {
  /** Given by the navigation root for a live stream; wins over the route's parameters. */
  data?: VideoPlayerData;
  route?: { params?: Partial<VideoPlayerData> };
  /** How the screen is left; the navigation's back action when absent. */
  onClose?: () => void;
};

const READY: VideoPlayerStatus = 'readyToPlay';

/** Plays one video link full screen, with the player's own controls. */
export function VideoPlayer({ data, route, onClose }: VideoPlayerProps) {
  const navigation = useNavigation();
  const close = useCallback(() => {
    if (onClose) onClose();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [onClose, navigation]);
  const [validate] = useValidateUrl(close);

  const link = data ? data.uri : (route?.params?.uri ?? '');

  // Each address is checked once, so a bad one raises its alert once, not on every redraw.
  const checkedLink = useRef<string | null>(null);
  const [playable, setPlayable] = useState<string | null>(null);
  useEffect(() => {
    if (checkedLink.current === link) return;
    checkedLink.current = link;
    setPlayable(validate(link) || null);
  }, [link, validate]);

  const player = useVideoPlayer(playable, (created) => {
    created.play();
  });

  // Loaded means this player reported it; a new source starts over with the spinner.
  const [loadedPlayer, setLoadedPlayer] = useState<typeof player | null>(null);
  const loaded = loadedPlayer === player;
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== READY) return;
      setLoadedPlayer(player);
      // The browser ignores a play() asked before the source has loaded.
      if (!player.playing) player.play();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <MainWrapper viewStyle={styles.screen}>
      <View style={styles.player}>
        <VideoView player={player} nativeControls contentFit="contain" style={styles.video} testID="videoView" />
        {!loaded && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={COLOR_LIST.WHITE} testID="videoSpinner" />
          </View>
        )}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" hitSlop={closeHitSlop} style={styles.close} onPress={close}>
        <CloseIcon size={CLOSE_ICON_SIZE} color={COLOR_LIST.WHITE} />
      </TouchableOpacity>
    </MainWrapper>
  );
}
