// Jest set-up of the measured scripts: the recorder replaces the stand-in hook
// of the preset before the test renderer loads and registers with it.
import { COMMIT_RECORDER_SOURCE } from './commitRecorder';

// The same text the browser runs.
new Function(COMMIT_RECORDER_SOURCE)();
