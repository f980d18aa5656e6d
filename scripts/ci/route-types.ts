// Writes the typed-route declarations of expo-router (.expo/types/router.d.ts and expo-env.d.ts)
// from the files under app/, as the dev server does, so that the typecheck sees every route
// without a dev server running. Run before `tsc`: `npx tsx scripts/ci/route-types.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { requireContext } from 'expo-router/internal/testing';

const root = path.join(__dirname, '..', '..');

/** Expo's own generator, which ships with its command-line tool. */
function declarationGenerator(): (ctx: unknown) => string {
  const cli = path.dirname(
    require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo'))] }),
  );
  const generate = require.resolve('@expo/router-server/build/typed-routes/generate', {
    paths: [cli],
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(generate).getTypedRoutesDeclarationFile;
}

// The files the app's own route context takes (no API routes, no HTML shell).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared') as {
  EXPO_ROUTER_CTX_IGNORE: RegExp;
};
const ctx = requireContext(path.join(root, 'app'), true, EXPO_ROUTER_CTX_IGNORE);
const types = path.join(root, '.expo/types');
mkdirSync(types, { recursive: true });
writeFileSync(path.join(types, 'router.d.ts'), declarationGenerator()(ctx));
writeFileSync(
  path.join(root, 'expo-env.d.ts'),
  '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore',
);
