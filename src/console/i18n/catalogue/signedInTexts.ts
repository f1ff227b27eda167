// The Russian and English texts beyond the first face's, which the signed-in console brings
// with its code: imported for its effect before anything of that console draws.
import { EN } from './en';
import { completeBaseTables } from './index';
import { RU } from './ru';

completeBaseTables(RU, EN);
