import { Asset } from 'expo-asset';
import { type ChangeEvent, type Ref, useMemo } from 'react';

import { logoPictures } from '../../assets/images/logo';
import { usePictureFile } from '../../components/pictureFile';
import { PlainGlyph } from '../../components/plainGlyph';
import { useT } from '../../i18n';
import { useDrawerControl } from '../../navigation/drawerControl';
import { CONTENT_MAX_WIDTH, MIN_TOUCH, radius, shadow, space, typeScale, usePalette, useScheme } from '../../theme';
import { plainSheet, SYSTEM_FONT } from '../../theme/plainSheet';
import type { HomeHeaderProps } from './HomeHeader';

// The web draws home's bar as plain elements, as it does the cards: it is in the first frame, and
// react-native-web's View, Text, Pressable and TextInput each cost a style resolution and a
// responder at first render. Same roles, names and look as the phones' file.

const TOP_PADDING = space.md;

const rules = () =>
  [
    `.mh-top{background-color:var(--p-bar);padding-bottom:14px;border-bottom-left-radius:${radius.large}px;` +
      `border-bottom-right-radius:${radius.large}px;box-shadow:${shadow.appBar}}`,
    `.mh-column{width:100%;max-width:${CONTENT_MAX_WIDTH}px;align-self:center}`,
    '.mh-bar{flex-direction:row;align-items:center;min-height:56px}',
    '.mh-bar-compact{gap:10px}',
    `.mh-button{appearance:none;display:flex;align-items:center;justify-content:center;flex-shrink:0;width:${MIN_TOUCH}px;` +
      `min-height:${MIN_TOUCH}px;margin:0;padding:0;border:0;border-radius:${MIN_TOUCH / 2}px;background-color:transparent;` +
      'cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}',
    '.mh-on-bar:active{background-color:var(--p-barPressed)}',
    '.mh-square{border-radius:' + radius.medium + 'px}',
    '.mh-square:active{background-color:var(--p-highlightPressed)}',
    `.mh-mark{width:${MIN_TOUCH}px;height:${MIN_TOUCH}px;border-radius:${MIN_TOUCH / 2}px;align-items:center;justify-content:center}`,
    '.mh-logo{width:36px;height:36px;background-position:center;background-repeat:no-repeat;background-size:contain}',
    `.mh-title{flex:1;text-align:center;font-size:${typeScale.display.fontSize}px;font-weight:700;color:var(--p-onBar)}`,
    '.mh-title-block{flex-shrink:0}',
    `.mh-title-compact{flex:0;text-align:start;font-size:${typeScale.title.fontSize}px}`,
    `.mh-subtitle{text-align:center;font-size:15px;color:var(--p-onBar);margin-top:${space.xxs}px;margin-bottom:${space.lg}px}`,
    '.mh-subtitle-compact{text-align:start;font-size:13px;margin-top:0;margin-bottom:0}',
    `.mh-search{flex-direction:row;align-items:center;min-height:${MIN_TOUCH + 4}px;padding-inline-start:${space.lg}px;` +
      `border-radius:${radius.medium}px;border-width:2px;border-color:var(--p-surface);background-color:var(--p-surface)}`,
    '.mh-search-compact{flex:1;min-width:0}',
    // The whole bar shows the focus, in place of the browser's ring around the bare input.
    '.mh-search:focus-within{border-color:var(--p-primary);box-shadow:0 0 0 3px var(--p-highlightChosen)}',
    `.mh-input{flex:1;min-width:0;min-height:${MIN_TOUCH}px;margin:0;padding:0 10px;border:0;border-radius:0;box-sizing:border-box;` +
      `background:transparent;font-size:${typeScale.body.fontSize}px;font-family:${SYSTEM_FONT};color:var(--p-text);outline:0 solid;` +
      'appearance:none;resize:none}',
    '.mh-input::placeholder{color:var(--p-textMuted);opacity:1}',
    '.mh-input::-webkit-search-cancel-button{display:none}',
  ].join('\n');

const barSheet = () => plainSheet('mensuro-bar', rules);

/** Home's bar: the menu button, the title and the logo mark, the subtitle and the search field. */
export function HomeHeader({ compact, searchText, onChangeSearch, onClearSearch, onUseSearch, searchField, sides, insetTop }: HomeHeaderProps) {
  barSheet();
  const scheme = useScheme();
  const palette = usePalette();
  const { openDrawer } = useDrawerControl();
  const { t, rtl } = useT();
  const logo = usePictureFile(logoPictures.small);
  const logoStyle = useMemo(() => ({ backgroundImage: `url("${Asset.fromModule(logo).uri}")` }), [logo]);

  const menuButton = (
    <button type="button" className="mh-button mh-on-bar" aria-label={t('home.openMenu')} onClick={openDrawer}>
      <PlainGlyph name="menu" size={28} color={palette.onBar} />
    </button>
  );
  // Only a mark: it takes no action, so it is announced as a picture, not as a button.
  const logoMark = (
    <div className="pv mh-mark" role="img" aria-label={t('home.logo')}>
      <div className="pv mh-logo" style={logoStyle} aria-hidden />
    </div>
  );
  const title = (
    <div className={compact ? 'pt mh-title mh-title-compact' : 'pt mh-title'} role="heading" aria-level={1} dir="auto">
      {t('app.name')}
    </div>
  );
  const subtitle = (
    <div className={compact ? 'pt mh-subtitle mh-subtitle-compact' : 'pt mh-subtitle'} dir="auto">
      {t('home.subtitle')}
    </div>
  );
  const searchBar = (
    <div className={compact ? 'pv mh-search mh-search-compact' : 'pv mh-search'}>
      <PlainGlyph name="search" size={22} color={palette.textMuted} />
      <input
        ref={searchField as unknown as Ref<HTMLInputElement>}
        className="mh-input"
        style={rtl ? { textAlign: 'right' } : undefined}
        type="text"
        // As react-native-web's field: the text's own direction, so an Arabic placeholder ends on the left.
        dir="auto"
        value={searchText}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          onUseSearch();
          onChangeSearch(event.target.value);
        }}
        onFocus={onUseSearch}
        placeholder={t('home.searchPlaceholder')}
        aria-label={t('home.searchLabel')}
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="search"
      />
      {searchText !== '' && (
        <button type="button" className="mh-button mh-square" aria-label={t('home.clearSearch')} onClick={onClearSearch}>
          <PlainGlyph name="clear" size={22} color={palette.textMuted} />
        </button>
      )}
    </div>
  );

  // Landmarks let screen-reader users jump between the bar, the list and the footer.
  // The bar runs under the notch; its contents stay clear.
  return (
    <header
      role="banner"
      className={`pv mh-top p-${scheme}`}
      style={{ paddingLeft: sides.paddingLeft, paddingRight: sides.paddingRight, paddingTop: TOP_PADDING + insetTop }}
    >
      {compact ? (
        <div className="pv mh-column mh-bar mh-bar-compact">
          {menuButton}
          <div className="pv mh-title-block">
            {title}
            {subtitle}
          </div>
          {searchBar}
          {logoMark}
        </div>
      ) : (
        <div className="pv mh-column">
          <div className="pv mh-bar">
            {menuButton}
            {title}
            {logoMark}
          </div>
          {subtitle}
          {searchBar}
        </div>
      )}
    </header>
  );
}
