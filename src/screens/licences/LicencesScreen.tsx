import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { InfoPage, InfoParagraph } from '../../components/InfoPage';
import { useT } from '../../i18n';
import { logError } from '../../services/log';
import { MIN_TOUCH, type Palette, radius, useThemedStyles } from '../../theme';

/** scripts/licences.mjs writes licences.json in this shape. */
export interface LicenceList {
  readonly packages: readonly {
    readonly name: string;
    readonly version: string;
    readonly licence: string;
    readonly notice: string;
    /** Index into `texts`; null when the package ships no licence text. */
    readonly text: number | null;
  }[];
  readonly texts: readonly string[];
}

// The list has a chunk of its own: only this screen needs it.
// Bundlers hand a JSON module over as the namespace's default or as the namespace itself.
const loadLicences = () =>
  import('./licences.json').then((module: { readonly default?: unknown }) => (module.default ?? module) as LicenceList);

type Loaded = { readonly status: 'loading' } | { readonly status: 'failed' } | { readonly status: 'loaded'; readonly list: LicenceList };

/** Every package the app ships, with its version and licence; a row opens to show its notice and terms. */
export function LicencesScreen() {
  const { t } = useT();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  useEffect(() => {
    let current = true;
    loadLicences().then(
      (list) => current && setLoaded({ status: 'loaded', list }),
      (error: unknown) => {
        logError('Failed to load the licence list', error);
        if (current) setLoaded({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return (
    <InfoPage title={t('about.licences')}>
      <InfoParagraph>{t('licences.intro')}</InfoParagraph>
      {loaded.status === 'loaded' ? (
        <View role="list">
          {loaded.list.packages.map((work) => (
            <LicenceRow key={`${work.name}@${work.version}`} work={work} terms={work.text === null ? undefined : loaded.list.texts[work.text]} />
          ))}
        </View>
      ) : (
        <InfoParagraph>{t(loaded.status === 'failed' ? 'licences.failed' : 'licences.loading')}</InfoParagraph>
      )}
    </InfoPage>
  );
}

function LicenceRow({ work, terms }: { readonly work: LicenceList['packages'][number]; readonly terms: string | undefined }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useT();
  const [open, setOpen] = useState(false);
  const details = `${work.version} · ${work.licence}`;
  return (
    <View role="listitem" style={styles.item}>
      <Pressable
        role="button"
        aria-label={`${work.name}, ${details}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.name}>{work.name}</Text>
        <Text style={styles.details}>{details}</Text>
      </Pressable>
      {open && (
        <View style={styles.licence}>
          {work.notice !== '' && <Text style={styles.notice} selectable>{work.notice}</Text>}
          <Text style={styles.terms} selectable>
            {terms ?? t('licences.noText')}
          </Text>
        </View>
      )}
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  item: { borderBottomWidth: 1, borderBottomColor: palette.border },
  // Grows with the text: at large sizes a long name takes two lines.
  row: { minHeight: MIN_TOUCH + 8, justifyContent: 'center' as const, paddingHorizontal: 8, paddingVertical: 8, borderRadius: radius.small },
  pressed: { backgroundColor: palette.highlightPressed },
  name: { fontSize: 16, lineHeight: 22, fontWeight: '600' as const, color: palette.text },
  details: { fontSize: 14, lineHeight: 20, color: palette.textMuted },
  licence: { paddingHorizontal: 8, paddingBottom: 12, gap: 8 },
  notice: { fontSize: 14, lineHeight: 20, fontWeight: '600' as const, color: palette.text },
  terms: { fontSize: 14, lineHeight: 20, color: palette.text },
});
