import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../i18n';
import { appConfig } from '../../services/appConfig';
import { CONTENT_MAX_WIDTH, space, typeScale, useScheme } from '../../theme';
import { plainSheet } from '../../theme/plainSheet';
import type { HomeFooterProps } from './HomeFooter';

// Plain elements on the web, as home's bar and cards: it is in the first frame.

const rules = () =>
  [
    `.mf-footer{background-color:var(--p-panel);padding-top:${space.xs}px;border-top:1px solid var(--p-border)}`,
    `.mf-compact{padding-top:${space.xxs}px}`,
    `.mf-line{font-size:${typeScale.caption.fontSize}px;line-height:${typeScale.caption.lineHeight}px;width:100%;` +
      `max-width:${CONTENT_MAX_WIDTH}px;align-self:center;text-align:center;color:var(--p-textMuted)}`,
    // Nested texts take the paragraph's font, as React Native's do.
    '.mf-line .pt{font:inherit;color:inherit}',
    '.mf-line .mf-version{font-weight:700;color:var(--p-text)}',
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
      className={`pv mf-footer p-${scheme}${compact ? ' mf-compact' : ''}`}
      style={{ paddingLeft: space.md + insets.left, paddingRight: space.md + insets.right, paddingBottom: space.xs + insets.bottom }}
    >
      <div className="pt mf-line" dir="auto">
        <span className="pt mf-version">{t('app.version', { version: ltr(appConfig.version) })}</span>
        {'  '}
        <span className="pt">{t('home.news')}</span>
      </div>
    </footer>
  );
}
