import { CONTENT_MAX_WIDTH, space } from '../../theme';
import { plainSheet } from '../../theme/plainSheet';
import { type HomeListProps, LIST_SIDE } from './listLayout';

// Plain elements on the web, as home's bar and cards: react-native-web's ScrollView adds two
// Views, a responder and scroll bookkeeping to the first frame. The same boxes as it draws.
const rules = () =>
  [
    // As react-native-web's vertical ScrollView: its own layer, no scroll bar.
    '.ml-list{flex:1;flex-direction:column;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);' +
      '-webkit-overflow-scrolling:touch;scrollbar-width:none}',
    '.ml-list::-webkit-scrollbar{display:none}',
    `.ml-column{width:100%;max-width:${CONTENT_MAX_WIDTH + 2 * LIST_SIDE}px;align-self:center;padding-top:${space.lg}px;padding-bottom:${space.lg}px}`,
  ].join('\n');

/** Home's scrolling column of cards, the screen's main landmark. */
export function HomeList({ sides, children }: HomeListProps) {
  plainSheet('mensuro-list', rules);
  return (
    <main role="main" className="pv ml-list">
      <div className="pv ml-column" style={sides}>
        {children}
      </div>
    </main>
  );
}
