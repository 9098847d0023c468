/*
 * Opens the application and waits for its welcome text, then forces the registered Poppins faces
 * to load and compares their final states. The run must also end with no console error and no
 * failed request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stackForFile } from './flows';
import { openApp, screenshot } from './harness';

const stack = stackForFile();

test('the application starts with its fonts and shows the first screen', async () => {
  const app = await openApp(stack);
  try {
    await app.page.getByText('Seja bem-vindo!').first().waitFor({ timeout: 20000 });
    // The five weights are registered before the first screen draws; each file must load.
    const faces = await app.page.evaluate(async () => {
      const all = [...document.fonts].filter((face) => face.family.includes('Poppins'));
      await Promise.all(all.map((face) => face.load()));
      // Quotes around a family name are stripped and the lines sorted, so neither the browser's
      // quoting nor the registration order affects the comparison.
      return all.map((face) => `${face.family.replace(/"/g, '')} ${face.status}`).sort();
    });
    assert.deepEqual(faces, [
      'Poppins_300Light loaded',
      'Poppins_400Regular loaded',
      'Poppins_500Medium loaded',
      'Poppins_600SemiBold loaded',
      'Poppins_700Bold loaded',
    ]);
    await screenshot(app.page, 'start');
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(app.failedRequests, []);
  } finally {
    await app.close();
  }
});
