// Texts of the app's web edition beside the strings table: one group per kind.

/** The notice of a tab that is not the running copy of the app. */
export const notices = {
  openInAnotherTab: {
    title: 'Велунка открыта в другой вкладке',
    text: 'Сказки живут в одной вкладке за раз.',
    useHere: 'Слушать здесь',
  },
} as const;
