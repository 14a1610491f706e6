// The scratch sheet's content. The host keeps it in the sheet while closed;
// each opening of the sheet makes a new play, so one play never finds the
// last one's end state, and the prize is asked for only when a play starts.
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { ScratchTemplate } from './ScratchTemplate';
import { useScratch } from './useScratch';

export type ScratchProps = {
  closeScratch: () => void;
  isScratchGestureEnabled: boolean;
  setIsScratchGestureEnabled: (enabled: boolean) => void;
};

function ScratchPlay({ closeScratch, isScratchGestureEnabled, setIsScratchGestureEnabled }: ScratchProps) {
  const { isLoading, reward } = useScratch(closeScratch);
  return (
    <ScratchTemplate
      closeScratch={closeScratch}
      isLoading={isLoading}
      reward={reward}
      isScratchGestureEnabled={isScratchGestureEnabled}
      setIsScratchGestureEnabled={setIsScratchGestureEnabled}
    />
  );
}

export function Scratch(props: ScratchProps) {
  const isVisible = useAppSelector((state) => state.modals.isScratchWinVisible);
  const [opening, setOpening] = useState({ isVisible: false, playId: 0 });
  if (opening.isVisible !== isVisible) setOpening({ isVisible, playId: isVisible ? opening.playId + 1 : opening.playId });
  const { setIsScratchGestureEnabled } = props;
  useEffect(() => {
    // A play that closed mid-scratch must not leave the next one's back button disabled.
    if (isVisible) setIsScratchGestureEnabled(true);
  }, [isVisible, setIsScratchGestureEnabled]);
  // Nothing is asked before the first opening; a closed sheet keeps the last play on show.
  return opening.playId === 0 ? null : <ScratchPlay key={opening.playId} {...props} />;
}
