// The kit's top-level entry: the app outside the kit imports from here only.
export * from './components/index';
