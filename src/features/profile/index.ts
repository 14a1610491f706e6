// The profile feature's public surface (grows as other features need it).
export { ProgressBar, type ProgressBarProps } from './tier/ProgressBar';
