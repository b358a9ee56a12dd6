import { InfoHeading, InfoPage, InfoParagraph } from '../../components/InfoPage';
import { type MessageKey, useT } from '../../i18n';
import type { SettingName } from '../../services/settings/schema';

/** Everything the app keeps, one line per setting: a new setting does not compile without its line. */
const KEPT_ON_DEVICE = {
  sound: 'privacy.kept.sound',
  vibration: 'privacy.kept.vibration',
  favourites: 'privacy.kept.favourites',
  recents: 'privacy.kept.recents',
  lastUnits: 'privacy.kept.lastUnits',
  resultDecimals: 'privacy.kept.resultDecimals',
  precision: 'privacy.kept.precision',
  numberFormat: 'privacy.kept.numberFormat',
  theme: 'privacy.kept.theme',
  language: 'privacy.kept.language',
  deviceNumberStyle: 'privacy.kept.deviceNumberStyle',
} as const satisfies Record<SettingName, MessageKey>;

const SECTIONS = [
  { heading: 'privacy.keptHeading', paragraphs: ['privacy.keptIntro', ...Object.values(KEPT_ON_DEVICE), 'privacy.notKept', 'privacy.keptForReload'] },
  { heading: 'privacy.sentHeading', paragraphs: ['privacy.sent', 'privacy.sentWeb'] },
  { heading: 'privacy.clearHeading', paragraphs: ['privacy.clearAndroid', 'privacy.clearIos', 'privacy.clearWeb'] },
] as const satisfies readonly { heading: MessageKey; paragraphs: readonly MessageKey[] }[];

const isKeptLine = (key: MessageKey) => key.startsWith('privacy.kept.');

/** What the app keeps on the device, that nothing leaves it, and how to clear what it keeps. */
export function PrivacyScreen() {
  const { t } = useT();
  return (
    <InfoPage title={t('about.privacy')}>
      {SECTIONS.map(({ heading, paragraphs }) => [
        <InfoHeading key={heading}>{t(heading)}</InfoHeading>,
        ...paragraphs.map((key) => <InfoParagraph key={key}>{isKeptLine(key) ? `•  ${t(key)}` : t(key)}</InfoParagraph>),
      ])}
    </InfoPage>
  );
}
