/*
 * Checks `getFirstLogin` at a fixed instant passed as `now`, against records written straight into
 * AsyncStorage. The cases share one key, so storage is cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashRecorder } from '@/platform/crash.web';

import { getFirstLogin } from './Auth';

const NOW = Date.parse('2026-12-26T12:00:00.000Z');
/**
 * Noon UTC moved back 3 hours: 09:00 UTC on the same day.
 */
const SHIFTED_NOW = NOW - 3 * 3600 * 1000;
const DAY = 24 * 3600 * 1000;

/**
 * Bypasses the storage helper, so the full key is spelled out and must match the one built from
 * Params.
 */
const store = (record: unknown) =>
  AsyncStorage.setItem('@novoapptarvola:firstLogin', JSON.stringify(record));

beforeEach(() => AsyncStorage.clear());

describe('getFirstLogin', () => {
  it('without a record answers status false, requestReview true and the moved-back clock', async () => {
    const answer = await getFirstLogin(NOW);
    expect(answer.status).toBe(false);
    expect(answer.requestReview).toBe(true);
    expect(new Date(answer.firstLogin).getTime()).toBe(SHIFTED_NOW);
  });

  // One hour short of 10 days is about 9.96 and fails; exactly 10 passes because the limit is
  // inclusive.
  it.each([
    ['9 days 23 hours ago', SHIFTED_NOW - 10 * DAY + 3600 * 1000, true, false],
    ['exactly 10 days ago', SHIFTED_NOW - 10 * DAY, true, true],
    ['40 days ago, review not wanted', SHIFTED_NOW - 40 * DAY, false, false],
  ])('a record written %s', async (_label, written, requestReview, status) => {
    await store({ firstLogin: new Date(written).toISOString(), requestReview });
    const answer = await getFirstLogin(NOW);
    expect(answer).toEqual({
      status,
      firstLogin: new Date(written).toISOString(),
      requestReview,
    });
  });

  it('a date that cannot be read gives status false', async () => {
    // This text parses to NaN, which the finite-number test rejects.
    await store({ firstLogin: 'ontem', requestReview: true });
    await expect(getFirstLogin(NOW)).resolves.toMatchObject({ status: false });
  });

  it('a record that cannot be parsed counts as none', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    // The storage helper catches the parse error, so the crash report in `getFirstLogin` is not
    // reached.
    await AsyncStorage.setItem('@novoapptarvola:firstLogin', '{');
    await expect(getFirstLogin(NOW)).resolves.toMatchObject({ status: false, requestReview: true });
    expect(crashRecorder.reports()).toHaveLength(0);
  });
});
