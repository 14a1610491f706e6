// Trivia: how many times a trivia card renders while the tier bar moves after
// a right answer (the movement runs on the UI thread: the budget is none). A
// member signs in through the screens, opens trivia from a draw card and
// answers right; React's commits are read through the developer-tools hook,
// which production builds call too.
import type { E2E } from '../e2e/harness/harness';
import { control } from '../e2e/harness/memberSignIn';
import { signInWithOneDraw } from '../e2e/harness/signInWithOneDraw';
import { PHONE_CONTEXT } from './bench/phoneContext';
import { withBenchStack } from './bench/withBenchStack';

const NUMBER = '507779030';
const APP_DRAW = 'draw-app-daily';
const CARD_RENDER_BUDGET = 0;
const PAGE_TIMEOUT_MS = 30_000;
/** The sheet slides up and the stake scroller settles. */
const SHEET_SLIDE_MS = 800;
/** The bar counts as still after this many frames without a change. */
const STILL_FRAMES = 20;
/** Longer than the movement, with room for the answer's call and the balance refresh before it. */
const MOVEMENT_TIMEOUT_MS = 10_000;

/**
 * Counts renders of trivia cards: a card is the memoised component with these props, and it rendered in a
 * commit when its first hook is a new object (a bailed-out fiber keeps its hooks).
 */
function installCardRenderCounter() {
  const seenHooks = new WeakSet<object>();
  const counter = { renders: 0 };
  type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: unknown; memoizedState: unknown };
  const isCard = (props: unknown) =>
    typeof props === 'object' && props !== null && 'answerQuestion' in props && 'showBundleModal' in props && 'setIsSpinnerVisible' in props;
  (window as unknown as { __triviaCards: typeof counter }).__triviaCards = counter;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        if (isCard(fiber.memoizedProps) && typeof fiber.memoizedState === 'object' && fiber.memoizedState !== null) {
          if (!seenHooks.has(fiber.memoizedState)) {
            seenHooks.add(fiber.memoizedState);
            counter.renders += 1;
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
}

/** Waits for the open sheet's bar to start moving and to come to rest; returns the card renders in between. */
function measureMovement([stillFrames, timeoutMs]: [number, number]) {
  const counter = (window as unknown as { __triviaCards: { renders: number } }).__triviaCards;
  const bars = [...document.querySelectorAll('[data-testid="trivia-tier-bar-filled"]')];
  const bar = bars.find((element) => {
    const box = element.getBoundingClientRect();
    return box.top < window.innerHeight && box.bottom > 0;
  });
  if (!bar) return Promise.reject(new Error('no tier bar on screen'));
  const widthNow = () => bar.getBoundingClientRect().width;
  const startWidth = widthNow();
  const deadline = performance.now() + timeoutMs;
  const rendersBefore = counter.renders;
  return new Promise<{ renders: number; ms: number; from: number; to: number; beforeMovement: number }>((resolve, reject) => {
    let startRenders = 0;
    let startedAt = 0;
    let last = startWidth;
    let still = 0;
    const frame = () => {
      if (performance.now() > deadline) {
        reject(new Error(startedAt ? 'the bar never came to rest' : 'the bar never moved'));
        return;
      }
      const width = widthNow();
      if (!startedAt) {
        if (width !== startWidth) {
          startedAt = performance.now();
          startRenders = counter.renders;
          last = width;
        }
      } else if (width === last) {
        still += 1;
        if (still >= stillFrames) {
          resolve({
            renders: counter.renders - startRenders,
            ms: performance.now() - startedAt,
            from: startWidth,
            to: width,
            beforeMovement: startRenders - rendersBefore,
          });
          return;
        }
      } else {
        still = 0;
        last = width;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export async function runTriviaBench(buildDir: string, apiPort: number, webPort: number): Promise<void> {
  await withBenchStack({ buildDir, apiPort, webPort }, async ({ api, browser, webOrigin }) => {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    // The script runner names its functions through a helper the page lacks: functions sent to the page need it.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    await page.addInitScript(installCardRenderCounter);
    const e2e = {
      page,
      api,
      openApp: async (path = '/') => {
        await page.goto(`${webOrigin}${path}`);
        await page.waitForSelector('[data-testid="appRoot"]', { state: 'attached', timeout: PAGE_TIMEOUT_MS });
      },
    } as unknown as E2E;
    await control(e2e, 'quietStart', {});
    await control(e2e, 'trivia/next', { questionId: 'q-101' });
    await signInWithOneDraw(e2e, NUMBER, APP_DRAW);

    await page.getByTestId(`drawCard-${APP_DRAW}`).getByRole('button').click();
    const answer = page.getByTestId('trivia-answers').getByRole('button', { name: 'Abu Dhabi', exact: true });
    await answer.first().waitFor({ timeout: PAGE_TIMEOUT_MS });
    await page.waitForTimeout(SHEET_SLIDE_MS);
    const movement = page.evaluate(measureMovement, [STILL_FRAMES, MOVEMENT_TIMEOUT_MS] as [number, number]);
    // Both sheets keep a content: the one on screen is the open one.
    const box = await answer.evaluateAll((elements) => {
      const shown = elements.find((element) => element.getBoundingClientRect().top < window.innerHeight);
      const rect = shown?.getBoundingClientRect();
      return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
    });
    if (!box) throw new Error('no answer on screen');
    await page.mouse.click(box.x, box.y);
    const { renders, ms, from, to, beforeMovement } = await movement;
    console.log(
      `Trivia tier bar after a right answer: moved ${from.toFixed(0)} -> ${to.toFixed(0)} px in ${ms.toFixed(0)} ms; ` +
        `trivia card renders meanwhile: ${renders} (budget ${CARD_RENDER_BUDGET}; ${beforeMovement} from the press to the movement)`,
    );
    // No renders at all before the movement would mean the count sees nothing.
    if (renders > CARD_RENDER_BUDGET || beforeMovement === 0) process.exitCode = 1;
  });
}

if (require.main === module) {
  runTriviaBench(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 4200), Number(process.argv[4] ?? 4201)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
