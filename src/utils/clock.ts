const THREE_HOURS = 3 * 60 * 60 * 1000;

/** The device clock moved back 3 hours, as every bookkeeping date on the device is kept. */
export const deviceNowShifted = (now: number = Date.now()) => new Date(now - THREE_HOURS);

export const DAY_MS = 24 * 60 * 60 * 1000;
