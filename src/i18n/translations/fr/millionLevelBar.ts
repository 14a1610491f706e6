import type { Texts } from '../types';

const millionLevelBar: Texts = {
  title: 'Votre progression vers le tirage du million',
  chances: 'Chances',
};

export default millionLevelBar;
