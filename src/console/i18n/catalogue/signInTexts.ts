// The sign-in's code brings what a refused sign-in says, in Russian and English.
import { EN_SIGN_IN } from './enSignIn';
import { addBaseTexts } from './index';
import { RU_SIGN_IN } from './ruSignIn';

addBaseTexts(RU_SIGN_IN, EN_SIGN_IN);
