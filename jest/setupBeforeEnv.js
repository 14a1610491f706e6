// Runs before the test framework; only things that must exist at module load.
process.env.EXPO_OS = process.env.EXPO_OS || 'ios';
