import { useMemo } from 'react';

import { useT } from '../i18n';
import { type NumberStyle, numberStyleForLocale } from '../shared/format';

/** How numbers are written in the language in force: its decimal mark and grouping, in the digits 0–9. */
export function useNumberStyle(): NumberStyle {
  const { language } = useT();
  return useMemo(() => numberStyleForLocale(`${language}-u-nu-latn`), [language]);
}
