import { afterLastFrame } from './src/app/afterLastFrame';

// the console's code is set going only after the page painted its picture of the last start
// screen (if it has one): required here, so nothing of it runs before
afterLastFrame(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require runs where it stands
  const { startUp } = require('./src/app/startUp') as typeof import('./src/app/startUp');
  startUp();
});
