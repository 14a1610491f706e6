// What the first screens read, in every language: the first-run language choice and the
// no-connection screen (which also stands in when a language's table cannot be fetched).
import arCommon from './ar/common';
import arConnection from './ar/connection';
import arDrawerSections from './ar/drawerSections';
import enCommon from './en/common';
import enConnection from './en/connection';
import enDrawerSections from './en/drawerSections';
import frCommon from './fr/common';
import frConnection from './fr/connection';
import frDrawerSections from './fr/drawerSections';
import type { LanguageTable } from './types';

export const firstScreenTables: { ar: LanguageTable; en: LanguageTable; fr: LanguageTable } = {
  ar: { common: arCommon, drawerSections: arDrawerSections, connection: arConnection },
  en: { common: enCommon, drawerSections: enDrawerSections, connection: enConnection },
  fr: { common: frCommon, drawerSections: frDrawerSections, connection: frConnection },
};
