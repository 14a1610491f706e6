import { useTranslation } from 'react-i18next';

import { ZivoBigWithImage } from '@/ui/tier/ZivoBigWithImage';
import type { HomeTemplateProps } from './HomeTemplateProps';

type Props = { userInfo: HomeTemplateProps['userInfo']; onTierPress: () => void };

/** The avatar and greeting at the top of Home: members are greeted, guests invited to follow. */
export function HomeGreeting({ userInfo, onTierPress }: Props) {
  const { t } = useTranslation();
  return (
    <ZivoBigWithImage
      name={userInfo.name}
      photo={userInfo.photo}
      showTier
      tier={userInfo.tier}
      onTierPress={onTierPress}
      text={t(userInfo.isGuest ? 'common.followUrZivo' : 'common.zivoBig')}
    />
  );
}
