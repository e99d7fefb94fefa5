// The edition a build is made for, from the build setting VELUNKA_EDITION ("free" unless set).
export const APP_NAME = 'Велунка';

function readEdition(setting: string | undefined): boolean {
  const edition = setting?.trim() || 'free';
  if (edition === 'free') return true;
  if (edition === 'paid') return false;
  // A misspelt edition must not quietly build the other one.
  throw new Error(`VELUNKA_EDITION must be "free" or "paid", not "${edition}"`);
}

export const APP_IS_FREE: boolean = readEdition(import.meta.env.VELUNKA_EDITION);
