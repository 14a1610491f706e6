import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The "done all" double tick; the caller gives the fill. */
export function Ticks(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41L6 19l1.41-1.41L1.83 12 .41 13.41z"
      />
    </Svg>
  );
}
