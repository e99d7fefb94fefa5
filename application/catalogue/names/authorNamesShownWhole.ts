// Author names that story cards show in full although they have three words. Catalogue data.
import { PersonAuthorNames } from './authorNames';

export const AUTHOR_NAMES_SHOWN_WHOLE: readonly string[] = [PersonAuthorNames.osinskayaLM, PersonAuthorNames.sedovaPA];
