// Author key -> display name of the catalogue's persons. Catalogue data: the collections live in the
// dictionaries, beside this table.
export const PersonAuthorNames = {
  lesovaAP: 'Лесова Анна Павловна',
  gromovIS: 'Громов Игорь Степанович',
  vetrovaMila: 'Мила Ветрова',
  ozerovPN: 'Озеров Пётр Николаевич',
};
