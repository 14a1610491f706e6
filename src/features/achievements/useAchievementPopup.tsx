import { useCallback, useEffect, useRef, useState } from 'react';

import { AppLightTheme } from '@/ui/theme/themes';
import { useAppModal } from '@/ui/modal/useAppModal';
import { AchievementRewardsModal } from './AchievementRewardsModal';
import type { AchievementRecord } from './api/AchievementRecord';

/**
 * The popup of the achievement last pressed. It lives with the page, not the
 * list, so a reload of the list after a failed claim leaves it open under the
 * retry alert.
 */
export function useAchievementPopup() {
  const [selected, setSelected] = useState<AchievementRecord>();
  const hideRef = useRef<() => void>(() => undefined);
  const closePopup = useCallback(() => hideRef.current(), []);
  const [showPopup, hidePopup] = useAppModal(
    () => <AchievementRewardsModal achievement={selected} colors={AppLightTheme.colors} onClose={closePopup} />,
    [selected],
  );
  useEffect(() => {
    hideRef.current = hidePopup;
  }, [hidePopup]);

  return useCallback(
    (achievement: AchievementRecord) => {
      setSelected(achievement);
      showPopup();
    },
    [showPopup],
  );
}
