import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../i18n';
import { appConfig } from '../../services/appConfig';
import { type ColorScheme, CONTENT_MAX_WIDTH, type Palette, palettes, space, typeScale, useScheme } from '../../theme';
import { plainSheet, TEXT_DEFAULTS, VIEW_DEFAULTS } from '../../theme/plainSheet';
import type { HomeFooterProps } from './HomeFooter';

// Plain elements on the web, as home's bar and cards: it is in the first frame.

const schemeRules = (scheme: ColorScheme, palette: Palette) =>
  `.mf-${scheme}{--mf-panel:${palette.panel};--mf-border:${palette.border};--mf-text:${palette.text};--mf-muted:${palette.textMuted}}`;

const rules = () =>
  [
    `.mf-v{${VIEW_DEFAULTS}}`,
    `.mf-t{${TEXT_DEFAULTS}}`,
    `.mf-footer{background-color:var(--mf-panel);padding-top:${space.xs}px;border-top:1px solid var(--mf-border)}`,
    `.mf-compact{padding-top:${space.xxs}px}`,
    `.mf-line{font-size:${typeScale.caption.fontSize}px;line-height:${typeScale.caption.lineHeight}px;width:100%;` +
      `max-width:${CONTENT_MAX_WIDTH}px;align-self:center;text-align:center;color:var(--mf-muted)}`,
    // Nested texts take the paragraph's font, as React Native's do.
    '.mf-line .mf-t{font:inherit;color:inherit}',
    '.mf-line .mf-version{font-weight:700;color:var(--mf-text)}',
    schemeRules('light', palettes.light),
    schemeRules('dark', palettes.dark),
  ].join('\n');

/**
 * The version and the news line in the caption's size, run together as one paragraph: on a
 * narrow phone they share two lines rather than taking three. Its panel runs under the home
 * indicator, its text stays clear of it.
 */
export function HomeFooter({ compact }: HomeFooterProps) {
  plainSheet('mensuro-footer', rules);
  const scheme = useScheme();
  const insets = useSafeAreaInsets();
  const { t, ltr } = useT();
  return (
    <footer
      role="contentinfo"
      className={`mf-v mf-footer mf-${scheme}${compact ? ' mf-compact' : ''}`}
      style={{ paddingLeft: space.md + insets.left, paddingRight: space.md + insets.right, paddingBottom: space.xs + insets.bottom }}
    >
      <div className="mf-t mf-line" dir="auto">
        <span className="mf-t mf-version">{t('app.version', { version: ltr(appConfig.version) })}</span>
        {'  '}
        <span className="mf-t">{t('home.news')}</span>
      </div>
    </footer>
  );
}
