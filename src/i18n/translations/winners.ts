/*
 * Supplies the texts of the winners list, its search and its filter in three languages.
 */
import type { NamespaceTable } from './types';

// French has no search texts of its own: they read in English.
const winners: NamespaceTable = {
  ar: {
    search: 'نتائج البحث',
    noWinnersFound: 'لم يتم العثور على فائزين',
    prizeType: 'نوع الجائزة',
    filter: 'تصفية',
    showAll: 'عرض الكل',
    videoOnly: 'الفيديوهات فقط',
    amount: 'المبلغ',
    year: 'السنة',
    clearFilter: 'مسح التصفية',
    multiSelect: 'اختيار متعدد',
    playVideo: 'شاهد فيديو {{name}}',
    clearSearch: 'مسح البحث',
    closeFilter: 'إغلاق التصفية',
    banner: 'الفائزون السابقون',
  },
  en: {
    search: 'Search Results',
    noWinnersFound: 'No winners found',
    prizeType: 'Prize Type',
    filter: 'filter',
    showAll: 'Show All',
    videoOnly: 'Videos Only',
    amount: 'Amount',
    year: 'Year',
    clearFilter: 'Clear Filter',
    multiSelect: 'Multi-select',
    playVideo: "Play {{name}}'s video",
    clearSearch: 'Clear search',
    closeFilter: 'Close filter',
    banner: 'Past winners',
  },
  fr: {
    prizeType: 'Type de prix',
    filter: 'filtrer',
    showAll: 'Tout afficher',
    videoOnly: 'Vidéos uniquement',
    amount: 'Montant',
    year: 'Année',
    clearFilter: 'Effacer le filtre',
    multiSelect: 'Choix multiple',
    playVideo: 'Voir la vidéo de {{name}}',
    clearSearch: 'Effacer la recherche',
    closeFilter: 'Fermer le filtre',
    banner: 'Gagnants précédents',
  },
};

/**
 * French leaves out search and noWinnersFound, which makes 12 texts against 14, but it does have
 * clearSearch. playVideo is one whole text with {{name}} inside, because the name stands
 * mid-sentence in English and last in Arabic and French; splitting it into runs would fix one word
 * order for all of them.
 */
export default winners;
