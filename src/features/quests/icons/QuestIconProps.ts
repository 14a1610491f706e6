/**
 * Optional size and colour; each icon supplies its own defaults.
 */
export type QuestIconProps = { width?: number; height?: number; color?: string };
