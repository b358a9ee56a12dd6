import type { ReactNode } from 'react';

import type { LanguageState } from '../../i18n';
import { enStart } from '../../i18n/messages/en.start';
import { space } from '../../theme/tokens';
import type { Category, UnitTile } from './catalogue';

/** What a home card is given, on every platform. */
export interface CategorySectionProps {
  readonly category: Category;
  readonly onOpenTile: (tile: UnitTile) => void;
  readonly onLongPressTile?: (tile: UnitTile) => void;
  /** Tiles a row (tileColumns); a short last row keeps the tiles' width. */
  readonly columns: number;
  /** Smaller pictures, for a window too short for the full tiles. */
  readonly compact?: boolean;
  /** A control at the end of the header, such as "Clear recent". */
  readonly action?: ReactNode;
  /** Rows other than tiles, under them (the search's unit rows). */
  readonly children?: ReactNode;
}

export const TILE_GAP = space.md;
/** Below this a tile's name wraps into a third line; above about 140 px it looks stretched. */
const MIN_TILE_WIDTH = 104;
/** A phone keeps three tiles a row, however narrow. */
const MIN_COLUMNS = 3;
/** The card's own padding, on each side. */
export const CARD_PADDING = space.lg;

/** How many tiles a row for a card this wide (its outer width): as many as keep their comfortable size. */
export function tileColumns(cardWidth: number): number {
  const inner = cardWidth - 2 * CARD_PADDING;
  return Math.max(MIN_COLUMNS, Math.floor((inner + TILE_GAP) / (MIN_TILE_WIDTH + TILE_GAP)));
}

export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}

/** The id of a card's heading, which names its region. */
export const headingId = (name: string) => `home-section-${name.replace(/\W+/g, '-')}`;

/** A section's name in the language: a category, or one of home's own sections ("Favourites", "Recent"). */
export function sectionName(name: string, { t }: LanguageState): string {
  if (name in enStart.category) return t(`category.${name as keyof typeof enStart.category}`);
  if (name === 'Favourites') return t('favourites.favourites');
  if (name === 'Recent') return t('favourites.recent');
  if (name === 'Units') return t('home.units');
  return name;
}

export const tileName = (tile: UnitTile, { t }: LanguageState) => t(`tile.${tile.route}`);
