import { Gradient } from '@/ui/Gradient';
import { MainWrapper } from '@/ui/MainWrapper';
import { DRAWER_GRADIENT_ANGLE, DRAWER_GRADIENT_COLORS } from '@/ui/drawer';
import { scoreBoardStyles as styles } from './ScoreBoard.styles';
import { ScoreBoardTemplate } from './ScoreBoardTemplate';
import { useScoreBoard } from './useScoreBoard';

/** The scoreboard as a bottom tab: the drawer page's background without its header. */
export function ScoreBoardStack() {
  const props = useScoreBoard();
  return (
    <MainWrapper>
      <Gradient colors={DRAWER_GRADIENT_COLORS} useAngle angle={DRAWER_GRADIENT_ANGLE} style={styles.fill}>
        <ScoreBoardTemplate {...props} />
      </Gradient>
    </MainWrapper>
  );
}
