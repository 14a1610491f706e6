// Jest has no layout: the sheets measure nothing until they are handed a
// screen of their own, and they only open once they have settled on it.
import { act, fireEvent, screen } from '@testing-library/react-native';

type Layout = { x: number; y: number; width: number; height: number };

export const SCREEN_LAYOUT: Layout = { x: 0, y: 0, width: 400, height: 800 };
/** A phone's screen, for the sheets whose content is laid out as on one. */
export const PHONE_LAYOUT: Layout = { x: 0, y: 0, width: 390, height: 844 };
const SETTLE_MS = 50;

/** Hands every rendered view that measures itself the layout, then waits for the sheets to settle. */
export async function layOutSheets(layout: Layout = SCREEN_LAYOUT, settleMs = SETTLE_MS): Promise<void> {
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!n.props.onLayout)) {
    fireEvent(node, 'layout', { nativeEvent: { layout } });
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
}
