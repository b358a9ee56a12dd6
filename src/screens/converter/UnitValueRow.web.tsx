import { memo } from 'react';

import { PlainGlyph } from '../../components/plainGlyph';
import { usePlainPress } from '../../components/plainPress';
import { MIN_TOUCH, radius, space, typeScale, useScheme } from '../../theme';
import { plainSheet, SYSTEM_FONT } from '../../theme/plainSheet';
import type { UnitValueRowProps } from './AllUnitsList';

// The web draws the rows as plain elements under one stylesheet: every key draws each row's value
// again, and react-native-web's View, Text and Pressable each cost a style resolution and a
// responder at every render. Same roles, names and gestures as the phones' file.

const body = (weight: number) => `${weight} ${typeScale.body.fontSize}px/${typeScale.body.lineHeight}px ${SYSTEM_FONT}`;

const rules = () =>
  [
    `.ur-item{flex-direction:row;align-items:center;gap:${space.xxs}px}`,
    // The value moves under a label too long to share its line.
    '.ur-row,.ur-copy{background-color:transparent;color:inherit;cursor:pointer;' +
      'touch-action:manipulation;-webkit-tap-highlight-color:transparent}',
    `.ur-row{flex:1 1 0%;flex-direction:row;flex-wrap:wrap;align-items:center;align-content:center;column-gap:${space.md}px;` +
      `min-height:44px;padding:${space.xs}px ${space.sm}px;border-radius:${radius.small}px;justify-content:space-between}`,
    '.ur-target{background-color:var(--p-highlightChosen)}',
    '.ur-row:active,.ur-copy:active{background-color:var(--p-highlightPressed)}',
    `.ur-name{flex-shrink:1;font:${body(400)};color:var(--p-text);padding-top:2px}`,
    '.ur-target .ur-name{font-weight:700}',
    `.ur-value{margin-left:auto;font:${body(600)};color:var(--p-text);font-variant-numeric:tabular-nums}`,
    `.ur-copy{width:${MIN_TOUCH}px;min-height:${MIN_TOUCH}px;align-items:center;justify-content:center;border-radius:${MIN_TOUCH / 2}px}`,
  ].join('\n');

const rowSheet = () => plainSheet('mensuro-unit-rows', rules);

/** One unit's row: a tap makes it the target, a long press or its copy button copies its value. */
export const UnitValueRow = memo(function UnitValueRow({ option, name, text, isTarget, copyLabel, onChoose, onCopy }: UnitValueRowProps) {
  rowSheet();
  const scheme = useScheme();
  const press = usePlainPress({
    itemOf: () => option,
    onPress: onChoose,
    onLongPress: text === '' ? undefined : (unit) => onCopy(unit.value),
  });
  return (
    <li role="listitem" className={`pv ur-item p-${scheme}`}>
      <button type="button" role="button" aria-current={isTarget} className={isTarget ? 'pv ur-row ur-target' : 'pv ur-row'} {...press}>
        {/* Named by what it shows, «Feet (ft), 3.280839895»: the comma is in sight, so that the name and the text agree. */}
        <div className="pt ur-name" dir="auto">
          {name}
        </div>
        {text !== '' && (
          <div className="pt ur-value" dir="auto">
            {text}
          </div>
        )}
      </button>
      {copyLabel !== undefined && (
        <button type="button" role="button" aria-label={copyLabel} className="pv ur-copy" onClick={() => onCopy(option.value)}>
          <PlainGlyph name="content-copy" size={18} color="var(--p-primary)" />
        </button>
      )}
    </li>
  );
});
