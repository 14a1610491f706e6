// Lilac for text on the dark sign-in fields: reads at 4.5:1 where the palette's LILAC does not.
export const LILAC_TEXT = '#9F7FD6';
