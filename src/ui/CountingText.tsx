import { AppText, type AppTextProps } from './AppText';
import { useCountingNumber } from './useCountingNumber';

export { COUNT_DURATION_MS } from './useCountingNumber';

export type CountingTextProps = Omit<AppTextProps, 'children'> & {
  value: number;
  /** Turns each value on the way, and the last, into its text. */
  format: (value: number) => string;
  durationMs?: number;
};

/** A number that counts toward each new value it is given. */
export function CountingText({ value, format, durationMs, ...textProps }: CountingTextProps) {
  const shown = useCountingNumber(value, durationMs);
  return <AppText {...textProps}>{format(shown)}</AppText>;
}
