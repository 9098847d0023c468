import type { CrashAttributes, CrashReporter, RecordedCrash } from './crash.types';

// No crash-reporting service runs in a browser (or under jest): reports are kept in the page,
// where the tests read them.
const recorded: RecordedCrash = { log: [], attributes: {}, errors: [] };
const reports: { event: string; attributes: CrashAttributes; message: string }[] = [];

export const crashReporter: CrashReporter = {
  log: (line) => {
    recorded.log.push(line);
  },
  setAttributes: async (attributes) => {
    recorded.attributes = { ...recorded.attributes, ...attributes };
  },
  recordError: (error) => {
    recorded.errors.push(error.message);
    reports.push({
      event: recorded.log[recorded.log.length - 1] ?? '',
      attributes: { ...recorded.attributes },
      message: error.message,
    });
  },
};

export const crashRecorder = {
  reports: () => [...reports],
  clear: () => {
    recorded.log = [];
    recorded.attributes = {};
    recorded.errors = [];
    reports.length = 0;
  },
};

(globalThis as { __crashReports?: typeof crashRecorder }).__crashReports = crashRecorder;
