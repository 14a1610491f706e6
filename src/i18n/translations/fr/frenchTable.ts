// The whole French table: what the browser build fetches in a file of its own.
import type { LanguageTable } from '../types';
import common from './common';
import validation from './validation';
import labels from './labels';
import placeholders from './placeholders';
import winners from './winners';
import auth from './auth';
import loginScreen from './loginScreen';
import loginForm from './loginForm';
import loginStreak from './loginStreak';
import otpFormScreen from './otpFormScreen';
import otpForm from './otpForm';
import quests from './quests';
import greeting from './greeting';
import home from './home';
import draws from './draws';
import tabBar from './tabBar';
import completeReg from './completeReg';
import formHolders from './formHolders';
import inAppPurchase from './inAppPurchase';
import zivoPassPopup from './zivoPassPopup';
import notification from './notification';
import benefits from './benefits';
import lowGems from './lowGems';
import trivia from './trivia';
import drawerTitles from './drawerTitles';
import drawerSections from './drawerSections';
import form from './form';
import gender from './gender';
import chancesModals from './chancesModals';
import tiers from './tiers';
import alertError from './alertError';
import connection from './connection';
import scoreboard from './scoreboard';
import instantReward from './instantReward';
import maintenance from './maintenance';
import zivo from './zivo';
import link from './link';
import scratch from './scratch';
import reward from './reward';
import logoutAlert from './logoutAlert';
import drawsTooltip from './drawsTooltip';
import acceleratorModal from './acceleratorModal';
import achievements from './achievements';
import millionLevelBar from './millionLevelBar';
import ramadan from './ramadan';
import ramadanFTUI from './ramadanFTUI';
import ramadanHold from './ramadanHold';
import participate from './participate';
import notifications from './notifications';
import homeFrame from './homeFrame';
import a11y from './a11y';

const table: LanguageTable = {
  common,
  validation,
  labels,
  placeholders,
  winners,
  auth,
  loginScreen,
  loginForm,
  loginStreak,
  otpFormScreen,
  otpForm,
  quests,
  greeting,
  home,
  draws,
  tabBar,
  completeReg,
  formHolders,
  inAppPurchase,
  zivoPassPopup,
  notification,
  benefits,
  lowGems,
  trivia,
  drawerTitles,
  drawerSections,
  form,
  gender,
  chancesModals,
  tiers,
  alertError,
  connection,
  scoreboard,
  instantReward,
  maintenance,
  zivo,
  link,
  scratch,
  reward,
  logoutAlert,
  drawsTooltip,
  acceleratorModal,
  achievements,
  millionLevelBar,
  ramadan,
  ramadanFTUI,
  ramadanHold,
  participate,
  notifications,
  homeFrame,
  a11y,
};

export default table;
