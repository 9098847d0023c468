/**
 * The contract crash reporters share: attribute values are text, and only setting attributes
 * returns a promise.
 */
export type CrashAttributes = Record<string, string>;

export type CrashReporter = {
  log: (line: string) => void;
  setAttributes: (attributes: CrashAttributes) => Promise<unknown>;
  recordError: (error: Error) => void;
};

export type RecordedCrash = { log: string[]; attributes: CrashAttributes; errors: string[] };
