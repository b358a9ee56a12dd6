import { Asset } from 'expo-asset';
import { type CSSProperties, memo } from 'react';

import type { TileImageName } from '../../assets/images/tiles';
import { SPRITE_COLUMNS, SPRITE_ROWS, spritePosition, tileSprite } from '../../assets/images/tiles/sprite';
import { PlainGlyph } from '../../components/plainGlyph';
import { usePlainPress } from '../../components/plainPress';
import { useT } from '../../i18n';
import { MIN_TOUCH, overlay, radius, shadow, space, useScheme } from '../../theme';
import { plainSheet, SYSTEM_FONT } from '../../theme/plainSheet';
import { CARD_PADDING, type CategorySectionProps, headingId, rowsOf, sectionName, TILE_GAP, tileName } from './categoryLayout';

export { tileColumns } from './categoryLayout';

// The web draws home's cards as plain elements under one stylesheet: react-native-web's View,
// Text and Pressable each cost a style resolution and a responder at first render, and home's
// first frame is mostly tiles. Same roles, names and gestures as the phones' file; the tiles
// share one set of handlers, which name their tile by data-index.

const pictureClass = (icon: TileImageName) => `mc-pic-${icon}`;

const rules = () =>
  [
    `.mc-card{display:flex;flex-direction:column;gap:${TILE_GAP}px;padding:${CARD_PADDING}px;margin:0 0 ${space.lg}px;` +
      `border-radius:${radius.large}px;background-color:var(--p-panel);box-shadow:${shadow.category};box-sizing:border-box;position:relative;flex-shrink:0;min-width:0}`,
    `.mc-header{display:flex;flex-direction:row;align-items:center;gap:10px;margin-bottom:${space.xxs}px}`,
    '.mc-badge{display:flex;width:36px;height:36px;border-radius:18px;align-items:center;justify-content:center;flex-shrink:0}',
    `.mc-heading{flex:1 1 0%;min-width:0;margin:0;font:700 18px ${SYSTEM_FONT};color:var(--p-text);` +
      'white-space:pre-wrap;overflow-wrap:break-word;text-align:start}',
    `.mc-row{display:flex;flex-direction:row;gap:${TILE_GAP}px}`,
    '.mc-place{flex:1 1 0%}',
    // Keyboard focus keeps the browser's own ring, as the phones' Pressable shows on the web.
    `.mc-tile{appearance:none;display:flex;flex-direction:column;align-items:center;flex:1 1 0%;min-width:0;min-height:${MIN_TOUCH}px;` +
      `margin:0;padding:10px ${space.xs}px;box-sizing:border-box;border:1px solid var(--p-border);border-radius:${radius.medium}px;` +
      'background-color:var(--p-surface);color:var(--p-text);font:inherit;text-align:center;cursor:pointer;' +
      'touch-action:manipulation;-webkit-tap-highlight-color:transparent;position:relative}',
    '.mc-tile:active{background-color:var(--p-highlightPressed)}',
    '.mc-compact{padding-top:6px;padding-bottom:6px}',
    // Every tile shows its cell of one sprite: one small file for all of them, in either size.
    `.mc-pic{width:64px;height:64px;flex-shrink:0;background-repeat:no-repeat;background-size:${SPRITE_COLUMNS * 100}% ${SPRITE_ROWS * 100}%}`,
    // Only the scheme's own sprite matches, so only it is fetched.
    ...(['light', 'dark'] as const).map((scheme) => `.p-${scheme} .mc-pic{background-image:url("${Asset.fromModule(tileSprite[scheme]).uri}")}`),
    '.mc-compact .mc-pic{width:44px;height:44px}',
    // The name grows with the text size and wraps, never cut.
    `.mc-name{margin-top:${space.sm}px;font:600 13px ${SYSTEM_FONT};color:var(--p-text);white-space:pre-wrap;overflow-wrap:break-word}`,
  ].join('\n');

/** A badge's colour is the category's: one style object per colour, made once. */
const badgeStyles = new Map<string, CSSProperties>();
function badgeStyle(colour: string): CSSProperties {
  let style = badgeStyles.get(colour);
  if (!style) badgeStyles.set(colour, (style = { backgroundColor: colour }));
  return style;
}

const picturesWritten = new Set<TileImageName>();

/** Writes the cards' rules once, on the first card drawn (importing this file writes nothing). */
const cardSheet = () => plainSheet('mensuro-cards', rules);

/** A tile's picture class, its place in the sprite written when first drawn. */
function pictureOf(icon: TileImageName): string {
  const name = pictureClass(icon);
  const rules = cardSheet();
  if (rules && !picturesWritten.has(icon)) {
    picturesWritten.add(icon);
    rules.insertRule(`.${name}{background-position:${spritePosition(icon)}}`, rules.cssRules.length);
  }
  return `mc-pic ${name}`;
}

/** One card of the home list, a region named by its header: the header, then the tiles in rows. */
export const CategorySection = memo(function CategorySection(props: CategorySectionProps) {
  const { category, columns, compact, action, children } = props;
  cardSheet();
  const scheme = useScheme();
  const language = useT();
  const handlers = usePlainPress({
    itemOf: (element) => category.units[Number(element.dataset.index)],
    onPress: props.onOpenTile,
    onLongPress: props.onLongPressTile,
  });
  const tileClass = compact ? 'mc-tile mc-compact' : 'mc-tile';
  return (
    <section className={`mc-card p-${scheme}`} role="region" aria-labelledby={headingId(category.name)}>
      <div className="mc-header">
        <div className="mc-badge" style={badgeStyle(category.iconBackgroundColor)} aria-hidden>
          <PlainGlyph name={category.categoryIcon} size={20} color={overlay.onBadge} />
        </div>
        <h1 className="mc-heading" role="heading" dir="auto" id={headingId(category.name)}>
          {sectionName(category.name, language)}
        </h1>
        {action}
      </div>
      {rowsOf(category.units, columns).map((row, rowIndex) => (
        <div key={row[0]?.route} className="mc-row">
          {row.map((tile, place) => {
            const name = tileName(tile, language);
            return (
            <button
              key={tile.route}
              type="button"
              role="button"
              className={tileClass}
              aria-label={name}
              data-index={rowIndex * columns + place}
              {...handlers}
            >
              <div className={pictureOf(tile.icon)} aria-hidden />
              <div className="mc-name" dir="auto">
                {name}
              </div>
            </button>
            );
          })}
          {/* Empty places keep a short last row's tiles as wide as the others. */}
          {Array.from({ length: columns - row.length }, (_, place) => (
            <div key={place} className="mc-place" />
          ))}
        </div>
      ))}
      {children}
    </section>
  );
});
