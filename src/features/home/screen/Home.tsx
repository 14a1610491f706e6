import { HomeTemplate } from './HomeTemplate';
import { useHome } from './useHome';

/** The screen of the "home" tab: the container hands the layout one record. */
export function Home() {
  return <HomeTemplate {...useHome()} />;
}
