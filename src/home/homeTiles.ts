import type React from 'react';

import { IconSet } from '../icons/IconSet';

export type HomeTileRoute = 'WordBank' | 'Dictionary' | 'Games' | 'Grammar';

export type HomeTileEntry = {
  id: number;
  title: string;
  /** The picture drawn on the tile. */
  url: React.ComponentType;
  /** The route the tile opens, without params. */
  onPress: HomeTileRoute;
};

export const homeTiles: readonly HomeTileEntry[] = [
  { id: 1, title: 'Копилка слов', url: IconSet.Tuos, onPress: 'WordBank' },
  { id: 2, title: 'Словарь', url: IconSet.Book, onPress: 'Dictionary' },
  { id: 3, title: 'Игры', url: IconSet.Victorine, onPress: 'Games' },
  { id: 4, title: 'Грамматика', url: IconSet.Pen, onPress: 'Grammar' },
];
