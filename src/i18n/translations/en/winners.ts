import type { Texts } from '../types';

// French has no search texts of its own: they read in English.
const winners: Texts = {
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
};

export default winners;
