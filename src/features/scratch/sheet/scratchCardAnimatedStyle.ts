/** The chosen card takes its second-move style once scratching starts; every other card keeps its first move. */
export function scratchCardAnimatedStyle<Style>(index: number, chosenCard: number, isScratch: boolean, next: Style, main: Style): Style {
  return index === chosenCard && isScratch ? next : main;
}
