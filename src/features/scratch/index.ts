// The public surface of scratch-and-win: the sheet's content.
export { Scratch } from './sheet/Scratch';
