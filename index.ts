import { startUp } from './src/app/startUp';

startUp();
