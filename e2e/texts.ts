// The console's texts as its signed-in screens draw them: the signed-in code brings the whole
// Russian and English tables, which the first page alone does not carry.
import '../src/console/i18n/catalogue/signedInTexts';

export { translateKey } from '../src/console/i18n/lookup';
