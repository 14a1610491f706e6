/*
 * Draws the tab purely from its props. Once a track is there, showFTUI picks between the
 * introduction and the pass content; without a track neither is mounted. The loading overlay is
 * mounted in every case and gets its own way home.
 */
import { View } from 'react-native';

import type { SeasonPassLevelRecord, SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { RamadanPassContent } from '../hud/RamadanPassContent';
import { RamadanFTUI } from '../intro/RamadanFTUI';
import type { ActiveDrawsAnswer } from '../track/RamadanTile';
import { ramadanPassStyles as styles } from './RamadanPass.styles';
import { RamadanLoading } from './RamadanLoading';

export type RamadanPassTemplateProps = {
  isLoading: boolean;
  showFTUI: boolean;
  handleFTUIClose: () => void;
  data?: SeasonPassTrackRecord;
  handleOnPress: (level: SeasonPassLevelRecord) => void;
  userType?: string;
  seasonPassChances?: number;
  activeDraws?: ActiveDrawsAnswer;
  /**
   * The level number of the claim in flight, undefined when there is none.
   */
  claiming?: number;
  handleNavigateHome: () => void;
};

/** The introduction or the pass beneath the loading overlay. */
export function RamadanPassTemplate({
  isLoading,
  showFTUI,
  handleFTUIClose,
  data,
  handleOnPress,
  userType,
  seasonPassChances,
  activeDraws,
  claiming,
  handleNavigateHome,
}: RamadanPassTemplateProps) {
  // Stays null until a track arrives, so a first load leaves only the overlay on the page.
  let body = null;
  if (data && showFTUI) body = <RamadanFTUI onClose={handleFTUIClose} data={data} userType={userType} />;
  else if (data) {
    body = (
      <RamadanPassContent
        data={data}
        handleOnPress={handleOnPress}
        seasonPassChances={seasonPassChances}
        activeDraws={activeDraws}
        claiming={claiming}
        handleNavigateHome={handleNavigateHome}
      />
    );
  }
  // The overlay comes after the body because later siblings are painted on top.
  return (
    <View style={styles.page} testID="zivoPassScreen">
      {body}
      <RamadanLoading isLoading={isLoading} handleNavigateHome={handleNavigateHome} hasTrack={data !== undefined} />
    </View>
  );
}
