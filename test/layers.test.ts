/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'path';

// ESLint loads its config file through a dynamic import, which jest's module sandbox refuses:
// the same module is handed over as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/**
 * overrideConfigFile set to true stops ESLint from looking for a config file by itself, so the
 * rules come from the module loaded above. The working directory is the project root, against
 * which the relative paths of the samples, such as src/services/extrato.ts, are resolved.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/** What ESLint says of `code` written at `filePath`: the rule and the message of each problem. */
async function problems(filePath: string, code: string) {
  // The sample is linted as text and nothing is written to disk; the path decides which folder's
  // rules apply to it. One text gives one result, hence the single element taken. A sample that
  // does not parse also comes back as a message, with a null rule, so it fails either table
  // instead of passing unnoticed.
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.map((m) => [m.ruleId, m.message]);
}

/**
 * These texts repeat the messages set in the ESLint configuration, so rewording one there means
 * changing it here as well.
 */
const NATIVE = 'Native services are reached through an adapter in src/platform/.';
const PLAIN = 'Services and configuration import no React or interface library.';

describe('import rules per folder', () => {
  // Each row holds a title, the path the sample pretends to have, its code, the rule expected and
  // a part of its message. The samples export what they import, so the import counts as used. The
  // relative-path row shows that the folder rule judges the resolved file, not the spelling of the
  // import. The cycle row also leans on the project's own files: the sample replaces the text of
  // pushHandlers alone, and PushNotification on disk has to lead back to it.
  it.each([
    [
      'a component importing a screen',
      'src/components/Cartao/index.tsx',
      "import HomeMain from '@/screens/home/HomeMain';\n\nexport default HomeMain;\n",
      'import/no-restricted-paths',
      'Components are shared by screens and import none of them.',
    ],
    [
      'a component importing a screen by a relative path',
      'src/components/Cartao/index.tsx',
      "import HomeMain from '../../screens/home/HomeMain';\n\nexport default HomeMain;\n",
      'import/no-restricted-paths',
      'Components are shared by screens and import none of them.',
    ],
    [
      'a service importing React',
      'src/services/extrato.ts',
      "import { useState } from 'react';\n\nexport const estado = useState;\n",
      'no-restricted-imports',
      PLAIN,
    ],
    [
      'the configuration importing an interface element',
      'src/config/layout.ts',
      "import { View } from 'react-native';\n\nexport const Caixa = View;\n",
      'no-restricted-imports',
      PLAIN,
    ],
    [
      'a service importing a hook',
      'src/services/extrato.ts',
      "import { useAuth } from '@/hooks/useAuth';\n\nexport const sessao = useAuth;\n",
      'import/no-restricted-paths',
      'Services and configuration import no component, store, hook or screen.',
    ],
    [
      'a screen importing a native module',
      'src/screens/home/Extrato/index.tsx',
      "import * as Sharing from 'expo-sharing';\n\nexport const compartilhar = Sharing.shareAsync;\n",
      'no-restricted-imports',
      NATIVE,
    ],
    [
      'a screen importing a Firebase module',
      'src/screens/home/Extrato/index.tsx',
      "import { getMessaging } from '@react-native-firebase/messaging';\n\nexport const m = getMessaging;\n",
      'no-restricted-imports',
      NATIVE,
    ],
    [
      "a screen opening addresses through React Native's own door",
      'src/screens/home/Extrato/index.tsx',
      "import { Linking } from 'react-native';\n\nexport const abrir = Linking.openURL;\n",
      'no-restricted-imports',
      NATIVE,
    ],
    [
      'a component importing the device store directly',
      'src/components/Cartao/index.tsx',
      "import { createMMKV } from 'react-native-mmkv';\n\nexport const flags = createMMKV;\n",
      'no-restricted-imports',
      'The device and flag stores are reached through src/config/storage.ts.',
    ],
    [
      'an import that closes a cycle',
      'src/contexts/pushHandlers.ts',
      "import { PushNotification } from '@/contexts/PushNotification';\n\nexport const push = PushNotification;\n",
      'import/no-cycle',
      'Dependency cycle detected.',
    ],
  ])('refuses %s', async (_, filePath, code, rule, message) => {
    const found = await problems(filePath, code);
    // Exactly one problem is expected, so a sample that also trips a second rule fails here,
    // before its rule and message are compared.
    expect(found).toHaveLength(1);
    expect(found[0]![0]).toBe(rule);
    // The plugins put their own wording around the configured text, so the message is searched and
    // not compared whole.
    expect(found[0]![1]).toContain(message);
  });

  // Several samples are the ones refused above under another path: expo-sharing passes in
  // src/platform/ and in a test file, and createMMKV passes in src/config/storage.ts. This guards
  // against a rule that grows too broad.
  it.each([
    [
      'a screen importing a component',
      'src/screens/home/Extrato/index.tsx',
      "import Button from '@/components/Button';\n\nexport const Botao = Button;\n",
    ],
    [
      'a screen importing an interface element',
      'src/screens/home/Extrato/index.tsx',
      "import { View } from 'react-native';\n\nexport const Caixa = View;\n",
    ],
    [
      'a service reading the running system',
      'src/services/extrato.ts',
      "import { Platform } from 'react-native';\n\nexport const sistema = Platform.OS;\n",
    ],
    [
      'an adapter importing its native module',
      'src/platform/sharing.ts',
      "import * as Sharing from 'expo-sharing';\n\nexport const compartilhar = Sharing.shareAsync;\n",
    ],
    [
      'the storage module importing the flag store',
      'src/config/storage.ts',
      "import { createMMKV } from 'react-native-mmkv';\n\nexport const flags = createMMKV;\n",
    ],
    [
      'a test mocking a native module',
      'src/screens/home/Extrato/Extrato.test.tsx',
      "import * as Sharing from 'expo-sharing';\n\nexport const compartilhar = Sharing.shareAsync;\n",
    ],
  ])('allows %s', async (_, filePath, code) => {
    // An empty list means no message from any rule, so a complaint unrelated to imports fails the
    // row too.
    expect(await problems(filePath, code)).toEqual([]);
  });
});
