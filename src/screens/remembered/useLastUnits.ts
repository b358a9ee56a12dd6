import { useEffect, useRef, useState } from 'react';

import type { ConverterDefinition, UnitOption } from '../../conversion';
import { logInfo } from '../../services/log';
import { getSetting, setSetting, useSetting } from '../../services/settings';
import type { UnitPair } from '../../services/settings/schema';

export interface UnitChoice {
  readonly fromOption: UnitOption;
  readonly toOption: UnitOption;
}

const unitOf = (definition: ConverterDefinition, value: string) => definition.units.find((unit) => unit.value === value);
const same = (a: UnitChoice, b: UnitChoice) => a.fromOption.value === b.fromOption.value && a.toOption.value === b.toOption.value;

/** Routes whose stored pair was dropped and said so: said once, not at every read. */
const dropped = new Set<string>();

/** The stored pair when both keys are still units of the converter; the defaults otherwise (and the first time). */
function rememberedUnits(definition: ConverterDefinition, pair: UnitPair | undefined): UnitChoice {
  const defaults = { fromOption: definition.defaultFrom, toOption: definition.defaultTo };
  if (!pair) return defaults;
  const fromOption = unitOf(definition, pair.from);
  const toOption = unitOf(definition, pair.to);
  if (fromOption && toOption) return { fromOption, toOption };
  if (!dropped.has(definition.route)) {
    dropped.add(definition.route);
    logInfo(`Stored units ignored: ${definition.route}`, pair);
  }
  return defaults;
}

/** `from` as the From unit; the To unit stays unless it is the same, which then takes the old From's place. */
function withFromUnit(definition: ConverterDefinition, choice: UnitChoice, from: string): UnitChoice | undefined {
  const fromOption = unitOf(definition, from);
  if (!fromOption) return undefined;
  if (choice.toOption.value !== from) return { fromOption, toOption: choice.toOption };
  const other = choice.fromOption.value !== from ? choice.fromOption : definition.units.find((unit) => unit.value !== from);
  return { fromOption, toOption: other ?? choice.toOption };
}

/** The units a converter opens with: its last ones, and `from` (a unit the home search found) as From. */
export function openingUnits(definition: ConverterDefinition, from: string | undefined): UnitChoice {
  const last = rememberedUnits(definition, getSetting('lastUnits')[definition.route]);
  return (from !== undefined && withFromUnit(definition, last, from)) || last;
}

/**
 * Keeps a converter's units in the stored settings: each choice is written, a stored pair that
 * arrives later (the start read, another tab) is taken while the user has not chosen since, and
 * `from` (a unit found by the home search) becomes the From unit, after which `onFromTaken` runs.
 */
export function useLastUnits(
  definition: ConverterDefinition,
  choice: UnitChoice,
  setChoice: (choice: UnitChoice) => void,
  from: string | undefined,
  onFromTaken: (() => void) | undefined,
): void {
  const [pairs] = useSetting('lastUnits');
  const pair = pairs[definition.route];
  // What the store holds as far as this screen knows; the shown units differ from it once the user chooses.
  const [firstStored] = useState(() => rememberedUnits(definition, pair));
  const stored = useRef<UnitChoice>(firstStored);
  const latest = useRef(choice);
  // First of the effects, so that the others see this render's units.
  useEffect(() => {
    latest.current = choice;
  });
  const pairKey = pair ? `${pair.from} ${pair.to}` : '';
  const seenPair = useRef(pairKey);

  useEffect(() => {
    if (pairKey === seenPair.current) return;
    seenPair.current = pairKey;
    const wanted = rememberedUnits(definition, pair);
    const untouched = same(latest.current, stored.current);
    stored.current = wanted;
    if (untouched && !same(latest.current, wanted)) setChoice(wanted);
    // The pair's keys are what matter, not the record's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [definition, pairKey, setChoice]);

  useEffect(() => {
    if (from === undefined) return;
    const next = withFromUnit(definition, latest.current, from);
    if (next) setChoice(next);
    else logInfo(`Unit to open ignored: ${definition.route} ${from}`);
    onFromTaken?.();
  }, [definition, from, onFromTaken, setChoice]);

  const fromValue = choice.fromOption.value;
  const toValue = choice.toOption.value;
  useEffect(() => {
    const known = stored.current;
    if (known.fromOption.value === fromValue && known.toOption.value === toValue) return;
    stored.current = latest.current;
    setSetting('lastUnits', { ...getSetting('lastUnits'), [definition.route]: { from: fromValue, to: toValue } });
  }, [definition, fromValue, toValue]);
}
