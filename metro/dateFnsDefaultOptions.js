// What date-fns-tz takes from the date-fns index: the one function, not the whole library.
export { getDefaultOptions } from 'date-fns/getDefaultOptions';
