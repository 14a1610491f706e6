/*
 * Declares this namespace for French alone, leaving ar and en out.
 */
import type { NamespaceTable } from './types';

const notifications: NamespaceTable = {
  fr: {},
};

export default notifications;
