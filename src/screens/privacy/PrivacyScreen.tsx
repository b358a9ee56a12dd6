import { InfoHeading, InfoPage, InfoParagraph } from '../../components/InfoPage';
import type { SettingName } from '../../services/settings/schema';

/** Everything the app keeps, one line per setting: a new setting does not compile without its line. */
const KEPT_ON_DEVICE = {
  sound: 'Whether sounds play (the sound switch).',
  vibration: 'Whether keys vibrate.',
  favourites: 'Your favourite converters.',
  recents: 'The converters you used last.',
  lastUnits: 'The units you last chose on each converter.',
  resultDecimals: 'How many decimals results show.',
  precision: 'How many digits the calculator shows.',
  numberFormat: 'How numbers are written (decimal mark and grouping).',
  theme: 'Light or dark appearance.',
  language: 'The language you chose.',
} as const satisfies Record<SettingName, string>;

const TEXTS = {
  title: 'Privacy',
  keptHeading: 'What Mensuro keeps on this device',
  keptIntro: 'Mensuro keeps only your settings and choices, on this device:',
  notKept: 'The values you type, the results and the calculations are not kept between starts.',
  keptForReload:
    'In a browser, when Mensuro reloads itself for an update, what the open screens show waits in the tab’s session storage for the new page, which reads and clears it.',
  sentHeading: 'What Mensuro collects and sends',
  sent: 'Nothing. Mensuro has no account, no analytics, no advertising and no tracking, and it sends nothing about you or what you do anywhere.',
  sentWeb: 'In a browser, the app’s own files come from the site that serves it, as any web page’s do; after that it works offline.',
  clearHeading: 'Clearing what it keeps',
  clearAndroid: 'Android: Settings › Apps › Mensuro › Storage › Clear storage, or uninstall the app.',
  clearIos: 'iPhone and iPad: delete the app; its settings go with it.',
  clearWeb: 'In a browser: clear this site’s data (cookies and site data) in the browser’s settings.',
} as const;

/** What the app keeps on the device, that nothing leaves it, and how to clear what it keeps. */
export function PrivacyScreen() {
  return (
    <InfoPage title={TEXTS.title}>
      <InfoHeading>{TEXTS.keptHeading}</InfoHeading>
      <InfoParagraph>{TEXTS.keptIntro}</InfoParagraph>
      {Object.values(KEPT_ON_DEVICE).map((line) => (
        <InfoParagraph key={line}>{`•  ${line}`}</InfoParagraph>
      ))}
      <InfoParagraph>{TEXTS.notKept}</InfoParagraph>
      <InfoParagraph>{TEXTS.keptForReload}</InfoParagraph>
      <InfoHeading>{TEXTS.sentHeading}</InfoHeading>
      <InfoParagraph>{TEXTS.sent}</InfoParagraph>
      <InfoParagraph>{TEXTS.sentWeb}</InfoParagraph>
      <InfoHeading>{TEXTS.clearHeading}</InfoHeading>
      <InfoParagraph>{TEXTS.clearAndroid}</InfoParagraph>
      <InfoParagraph>{TEXTS.clearIos}</InfoParagraph>
      <InfoParagraph>{TEXTS.clearWeb}</InfoParagraph>
    </InfoPage>
  );
}
