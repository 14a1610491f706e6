/*
 * Welcomes a new premium pass holder in Arabic; title runs on into titleBold, with no blank of its
 * own.
 */
import type { Texts } from '../types';

const zivoPassPopup: Texts = {
  title: 'مرحبًا بك في',
  titleBold: 'Zivo Pass المميز',
  description: 'تذكرتك المميزة مفعّلة! احصل على المكافآت المميزة في كل مستوى واجعل كل فرصك في هذا الموسم تُحتسب.',
  cta: 'اذهب إلى Zivo Pass',
};

export default zivoPassPopup;
