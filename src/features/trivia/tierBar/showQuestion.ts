/** True for the carousel slot whose card shows the question; the other one shows a spinner. */
export function showQuestion(slot: number, currentIndex: number): boolean {
  return slot === currentIndex;
}
