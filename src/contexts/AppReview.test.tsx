/*
 * Checks when the review question opens and what each answer stores, through the real provider,
 * its modal and the storage helpers. A case writes the first-login and answer records it needs,
 * mounts a probe through `setup`, runs the returned check, and then looks at the screen and at the
 * records. Stored instants are laid out on a clock 3 hours behind the real one, the same shift the
 * provider applies to its own "now". AsyncStorage and the review recorder are shared by the cases,
 * so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Params from '@/config/Params';
import { getValueInLocalStorage, setValueInLocalStorage } from '@/config/storage';
import { useAppReview } from '@/hooks/useAppReview';
import { crashRecorder } from '@/platform/crash.web';
import { reviewRecorder } from '@/platform/review.web';
import { DAY_MS } from '@/utils/clock';

import { MARIA } from '@backend/seeds';
import { renderWithProviders } from '@test/render';
import { AppReviewProvider, type AppReviewValue, type AvaliacaoApp } from './AppReview';
import type { PrimeiroLogin } from './Auth';

// The factory hands out the web module itself, so the `reviewRecorder` imported above sees the
// calls that the provider makes.
jest.mock('@/platform/review', () => jest.requireActual('@/platform/review.web'));

const HOUR_MS = 60 * 60 * 1000;
const QUESTION = 'Está gostando do nosso app?';

/** An instant of the device's moved-back clock, `ago` ms before now, as the records keep it. */
const movedBack = (ago: number) => new Date(Date.now() - 3 * HOUR_MS - ago).toISOString();

/**
 * `ago` counts from the moved-back now, so the age that the provider works out is `ago` plus the
 * few moments the test takes.
 */
const storeFirstLogin = (ago: number, requestReview = true) =>
  setValueInLocalStorage(Params.FIRST_LOGIN, { firstLogin: movedBack(ago), requestReview });
const storeAvaliacao = (record: AvaliacaoApp) =>
  setValueInLocalStorage(Params.STORAGE_KEY_REVIEW_APP, record);
const readFirstLogin = async () =>
  (await getValueInLocalStorage<PrimeiroLogin>(Params.FIRST_LOGIN)).data;
const readAvaliacao = async () =>
  (await getValueInLocalStorage<AvaliacaoApp>(Params.STORAGE_KEY_REVIEW_APP)).data;

/**
 * Mounts the provider around a probe that captures the context value, and returns a function that
 * runs the check. The handle is refilled on each render, so calling that function again after an
 * answer uses the latest value.
 */
function setup() {
  const handle: { review?: AppReviewValue } = {};
  function Probe() {
    handle.review = useAppReview();
    return null;
  }
  renderWithProviders(
    <AppReviewProvider>
      <Probe />
    </AppReviewProvider>,
    { navigation: false, seed: { servant: MARIA } },
  );
  return async () => {
    let asked = false;
    // `act` flushes the state update that opens the modal, so the caller can look at the screen
    // right after.
    await act(async () => {
      asked = await handle.review!.verifyAppReviewAsyncStorage();
    });
    return asked;
  };
}

/** Expects `instant` to be the moved-back clock's now (the test runs well within a minute). */
const expectMovedBackNow = (instant: string | undefined) => {
  // An undefined instant becomes the text "undefined" and then NaN, which fails the comparison
  // below instead of passing unnoticed.
  const value = new Date(String(instant)).getTime();
  expect(Math.abs(value - (Date.now() - 3 * HOUR_MS))).toBeLessThan(60 * 1000);
  expect(instant).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  reviewRecorder.clear();
});

describe('when the review question is asked', () => {
  // With nothing stored, the first-login answer has status false, and the check returns before it
  // reads the answer record.
  it('never without a first-login record', async () => {
    const verify = setup();
    await expect(verify()).resolves.toBe(false);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  // Both sides come from the moved-back clock: a check that forgot to move "now" back would
  // count 3 hours more and ask at 9 days and 23 hours.
  it.each([
    {
      since: '9 days and 23 hours',
      ago: 9 * DAY_MS + 23 * HOUR_MS,
      requestReview: true,
      asked: false,
    },
    { since: '10 days', ago: 10 * DAY_MS + 60 * 1000, requestReview: true, asked: true },
    {
      since: '40 days (requestReview false)',
      ago: 40 * DAY_MS,
      requestReview: false,
      asked: false,
    },
  ])('first login $since ago → asked $asked', async ({ ago, requestReview, asked }) => {
    // No answer record is stored, so the first login alone decides: 9 days and 23 hours is about
    // 9.96 days, under the limit of 10, and the 40-day row fails only on its `requestReview`.
    await storeFirstLogin(ago, requestReview);
    const verify = setup();
    await expect(verify()).resolves.toBe(asked);
    expect(screen.queryByText(QUESTION) !== null).toBe(asked);
  });

  it.each([
    {
      since: '29 days and 22 hours after a first "Agora não"',
      ago: 29 * DAY_MS + 22 * HOUR_MS,
      requestReview: true,
      asked: false,
    },
    {
      since: '30 days after a first "Agora não"',
      ago: 30 * DAY_MS + 60 * 1000,
      requestReview: true,
      asked: true,
    },
    {
      since: 'a year after a second "Agora não"',
      ago: 365 * DAY_MS,
      requestReview: false,
      asked: false,
    },
  ])('$since → asked $asked', async ({ ago, requestReview, asked }) => {
    // A first login 60 days old passes the 10-day gate, which leaves the answer record to decide.
    // 29 days and 22 hours is about 29.92 days, under 30; an unshifted "now" would add 3 hours,
    // reach 30.04 and ask.
    await storeFirstLogin(60 * DAY_MS);
    await storeAvaliacao({
      requestReview,
      dateReview: movedBack(ago),
      isReviewed: false,
    });
    const verify = setup();
    await expect(verify()).resolves.toBe(asked);
    expect(screen.queryByText(QUESTION) !== null).toBe(asked);
  });

  it('opens nothing when the answer record cannot be read, and hides the overlay', async () => {
    await storeFirstLogin(20 * DAY_MS);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      // Only the answer record fails, since a failing first-login read would end the check
      // earlier. The storage helper turns this throw into status false, which must not be taken
      // for "never answered".
      if (key.endsWith(Params.STORAGE_KEY_REVIEW_APP)) throw new Error('disk');
      return original!(key);
    });
    try {
      const verify = setup();
      await expect(verify()).resolves.toBe(false);
      expect(screen.queryByText(QUESTION)).toBeNull();
      // The loader is shown before the failing read, so its absence proves that the check hides it
      // on the early return too.
      expect(screen.queryByTestId('loader-text1')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or later cases could inherit the broken read.
      getItem.mockImplementation(original);
    }
  });
});

describe('the answers', () => {
  // Past the 10-day gate, so the question opens unless an answer record holds it back.
  const FIRST = 12 * DAY_MS;

  // Needs stored records that make the question due. The modal closes within the press itself,
  // while the records are written later without being awaited, so the tests wait for those with
  // `waitFor`. The check is returned so that a test can run it again after the answer.
  async function askAndAnswer(label: string) {
    const verify = setup();
    await expect(verify()).resolves.toBe(true);
    expect(screen.getByText('Tarvola')).toBeTruthy();
    expect(screen.getByText('Faça sua avaliação para melhor atendê-lo.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.queryByText(QUESTION)).toBeNull();
    return verify;
  }

  it('a first "Agora não" asks again in 30 days, keeping the first login', async () => {
    await storeFirstLogin(FIRST);
    // Taken before the answer, to show later that rewriting the record kept the original date.
    const firstLogin = (await readFirstLogin())!.firstLogin;
    const verify = await askAndAnswer('Agora não');
    await waitFor(async () => expect(await readAvaliacao()).toBeTruthy());
    const avaliacao = await readAvaliacao();
    expect(avaliacao).toMatchObject({ requestReview: true, isReviewed: false });
    expectMovedBackNow(avaliacao?.dateReview);
    await waitFor(async () =>
      expect(await readFirstLogin()).toEqual({ requestReview: true, firstLogin }),
    );
    // Right after the answer, the 30 days have not passed.
    await expect(verify()).resolves.toBe(false);
  });

  it('a second "Agora não" ends the questions', async () => {
    await storeFirstLogin(FIRST);
    // At 31 days this earlier refusal is due again, and its mere presence is what makes the next
    // refusal final.
    await storeAvaliacao({
      requestReview: true,
      dateReview: movedBack(31 * DAY_MS),
      isReviewed: false,
    });
    const verify = await askAndAnswer('Agora não');
    await waitFor(async () => expect((await readFirstLogin())?.requestReview).toBe(false));
    expect(await readAvaliacao()).toMatchObject({ requestReview: false, isReviewed: false });
    // The check now stops at the first-login record, whose `requestReview` has become false.
    await expect(verify()).resolves.toBe(false);
  });

  // The last value is how many times the store flow must run. The stored answer is the same in
  // both rows.
  it.each([
    ['available', true, 1],
    ['unavailable', false, 0],
  ])('"Avaliar" with the store flow %s is never asked again', async (_case, available, runs) => {
    reviewRecorder.setAvailable(available as boolean);
    await storeFirstLogin(FIRST);
    const verify = await askAndAnswer('Avaliar');
    await waitFor(async () => expect((await readFirstLogin())?.requestReview).toBe(false));
    const avaliacao = await readAvaliacao();
    expect(avaliacao).toMatchObject({ requestReview: false, isReviewed: true });
    expectMovedBackNow(avaliacao?.dateReview);
    expect(reviewRecorder.requests()).toBe(runs);
    await expect(verify()).resolves.toBe(false);
  });

  it('"Avaliar" keeps the answer and reports a failing store flow', async () => {
    reviewRecorder.setFailing(true);
    await storeFirstLogin(FIRST);
    await askAndAnswer('Avaliar');
    // The failure is reported by the store flow's own handler, apart from the writing of the
    // answer. The id is expected as text because report attributes are converted to strings.
    await waitFor(() =>
      expect(crashRecorder.reports()).toEqual([
        expect.objectContaining({
          event: 'Review App',
          attributes: expect.objectContaining({ screen: 'APP REVIEW CONTEXT', userID: '501' }),
        }),
      ]),
    );
    await waitFor(async () =>
      expect(await readAvaliacao()).toMatchObject({ requestReview: false, isReviewed: true }),
    );
  });

  it.each([['Fechar'], ['Fechar janela']])(
    'closing by "%s" writes nothing and the next check asks again',
    async (label) => {
      await storeFirstLogin(FIRST);
      const before = await readFirstLogin();
      const verify = await askAndAnswer(label);
      // Closing only hides the modal, so both records stay as they were and the question is still
      // due at the very next check.
      expect(await readAvaliacao()).toBeNull();
      expect(await readFirstLogin()).toEqual(before);
      await expect(verify()).resolves.toBe(true);
    },
  );
});
