// What the start screen's file shares with Home's, kept in the first file: the start screen's file
// then needs nothing of the file of shared code, and draws without waiting for it
// (scripts/webExport/finishWebExport.ts lists the files that wait for it).
// The whole of react-native-web, which the stack navigator's module reads one name of.
import 'react-native';
import 'react-native-screens';

import '@/api/groups/adsApiSlice';
import '@/api/groups/loginStreakSlice';
import '@/ui/AppAvatar';
import '@/ui/CacheImage';
import '@/ui/ProgressRing';
import '@/utils/serverDate';
// The carousels' library too: evaluated with Home's file, the carousels lost their swipes in the
// browser tests (the cause is not found yet).
import 'react-native-reanimated-carousel';
