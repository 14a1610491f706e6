/** Server error messages that the sign-in reacts to by name. */
export const API_ERROR_MESSAGES = {
  cannotEnterWithDeletedNumber: 'cannotEnterWithDeletedNumber',
} as const;
