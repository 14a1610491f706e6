/** Which faces a platform registers at start: none, the renamed ones only, or all of them. */
export type StartupFonts = 'none' | 'renamed' | 'all';
