// The app's entry: the router's own start. In the browser, what the first page needs is
// evaluated first, in short tasks, instead of in one long task before the page is taken over.
import '@expo/metro-runtime';

import { runInTasks } from './config/start/runInTasks';
import { START_STEPS } from './config/start/startSteps';

function start(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated only now */
  const { App } = require('expo-router/build/qualified-entry');
  const { renderRootComponent } = require('expo-router/build/renderRootComponent');
  /* eslint-enable @typescript-eslint/no-require-imports */
  renderRootComponent(App);
}

if (START_STEPS.length > 0) runInTasks(START_STEPS, start);
else start();
