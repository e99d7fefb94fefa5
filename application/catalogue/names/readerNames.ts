// Reader key -> display name of the catalogue's narrators. Catalogue data.
export const ReaderNames = {
  sokolovaM: 'Соколова Мария',
  belovA: 'Белов Артём',
  yasnayaO: 'Ясная Ольга',
  lumen: 'Lumen',
};
