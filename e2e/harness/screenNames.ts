/** The screen name of the check at the end of a test. */
export const endOfTest = (testName: string) => `the end of "${testName}"`;
