// Which action a draw card's press runs, by draw type and participation.
import { DrawTypes } from '@/utils/codeTables';

type Action = () => void;
const doNothing: Action = () => {};

/**
 * QUESTION_OF_DAY is left out, so someone who has joined it gets the modal instead of trivia.
 */
const TRIVIA_WHEN_PARTICIPATING: string[] = [
  DrawTypes.APP,
  DrawTypes.LOCK_DRAW,
  DrawTypes.SPECIAL,
  DrawTypes.MILLION,
  DrawTypes.RAMADAN,
  DrawTypes.FREE,
];
/**
 * FREE is left out because joining it goes through showFreeDraw.
 */
const TRIVIA_WHEN_JOINING: string[] = [
  DrawTypes.APP,
  DrawTypes.MILLION,
  DrawTypes.LOCK_DRAW,
  DrawTypes.SPECIAL,
  DrawTypes.QUESTION_OF_DAY,
  DrawTypes.RAMADAN,
];

/**
 * Returns the action without running it; the caller binds it to the button.
 */
export function onDrawBannerButtonPressParticipating(drawType: string, showModal: Action, showTrivia: Action): Action {
  return TRIVIA_WHEN_PARTICIPATING.includes(drawType) ? showTrivia : showModal;
}

export function onDrawBannerButtonPressNotParticipating(
  drawType: string,
  _showModal: Action,
  showTrivia: Action,
  showSpecialQuests: Action,
  showFreeDraw: Action,
): Action {
  if (TRIVIA_WHEN_JOINING.includes(drawType)) return showTrivia;
  if (drawType === DrawTypes.SPECIAL_QUEST) return showSpecialQuests;
  if (drawType === DrawTypes.FREE) return showFreeDraw;
  // Types without a joining action still get a callable function, so the button needs no null
  // check.
  return doNothing;
}
