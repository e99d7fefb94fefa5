import type { StoryTag } from './types';

// The categories in the order the category filter shows them. A story may carry other tag names; those
// belong to no category.
export const StoryTags: readonly StoryTag[] = [
  { name: 'short', title: 'Короткие', description: 'До 5 минут' },
  { name: 'big', title: 'Большие', description: 'Разбитые на главы' },
  { name: 'animals', title: 'Про животных', description: '' },
  { name: 'friendship', title: 'Про дружбу', description: '' },
  { name: 'school', title: 'Про школу', description: '' },
  { name: 'boys', title: 'Для мальчиков', description: '' },
  { name: 'girls', title: 'Для девочек', description: '' },
  { name: 'adventure', title: 'Приключения', description: '' },
  { name: 'family', title: 'Семейные', description: '' },
  { name: 'fiction', title: 'Фантастика', description: '' },
  { name: 'fantasy', title: 'Фэнтези', description: '' },
  { name: 'winter', title: 'Зимние', description: '' },
  { name: 'magic', title: 'Волшебство', description: '' },
  { name: 'fairytale', title: 'Сказки', description: '' },
  { name: 'story', title: 'Рассказы', description: '' },
  { name: 'narrative', title: 'Повести', description: '' },
];
