import { useEffect, useState, type ReactNode } from 'react';
import { debugLog } from '../../../core/log';
import { DialogRoute, type NavigatorController } from '../../../core/navigator';
import { Pager } from '../../../core/pager';
import { Picture } from '../../../utils/picture';
import { controlNames } from '../../../widgets/control_names';
import { howToPlayPages } from './how_to_play_pages';
import styles from './how_to_play_dialog.module.css';

/** The standard dialog barrier (0x8A000000). */
const standardBarrier = '#0000008A';

/** Opens the paged how-to-play dialog; a tap outside it or the back action closes it. */
export function showPagedDialog(navigator: NavigatorController): Promise<unknown> {
  return navigator.push(new DialogRoute({}, () => <HowToPlayDialog />, standardBarrier, true));
}

function HowToPlayDialog(): ReactNode {
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-label={controlNames.howToPlay}
      data-testid="how-to-play"
    >
      <PagedDialogContent />
    </div>
  );
}

/** Four pages, one per swipe, and a dot per page that follows the page shown. */
export function PagedDialogContent(): ReactNode {
  const [currentPage, setCurrentPage] = useState(0);
  return (
    <div className={styles.panel}>
      <Pager
        className={styles.pager}
        count={howToPlayPages.length}
        onPageChanged={setCurrentPage}
        renderPage={(index) => {
          const page = howToPlayPages[index];
          return page ? <HowToPlayPage {...page} /> : null;
        }}
      />
      <div className={styles.dots} data-testid="dots">
        {howToPlayPages.map((page, index) => (
          <span
            key={page.img}
            className={styles.dot}
            data-current={index === currentPage}
            style={{ background: index === currentPage ? '#60331C' : '#9E9E9E' }}
          />
        ))}
      </div>
    </div>
  );
}

function HowToPlayPage({ img, text }: { img: string; text: string }): ReactNode {
  useEffect(() => debugLog(`------   ${img}.png`), [img]);
  return (
    <div className={styles.page}>
      <Picture className={styles.picture} path={`images/${img}.png`} />
      <PageText text={text} />
    </div>
  );
}

/**
 * The page's text, exactly as written, laid out right to left. Each text opens with the full
 * stop of its first sentence; left to right that stop showed at the left of the first line,
 * mid-sentence once the line wraps. Here it is drawn where that sentence ends (before the line
 * break, or at the end), and not again where the sentence already ends with one (page 1).
 */
function PageText({ text }: { text: string }): ReactNode {
  const { lead, first, rest } = splitLeadingStop(text);
  const drawStop = lead !== '' && !first.endsWith('.');
  return (
    <p className={styles.text} dir="rtl">
      {lead !== '' && <span className={styles.leadingStop}>{lead}</span>}
      <span className={drawStop ? styles.endsWithStop : undefined}>{first}</span>
      {rest}
    </p>
  );
}

/** The leading full stop, the first line after it, and the rest from the line break on. */
export function splitLeadingStop(text: string): { lead: string; first: string; rest: string } {
  const lead = text.startsWith('.') ? '.' : '';
  const body = text.slice(lead.length);
  const lineEnd = body.indexOf('\n');
  const first = lineEnd < 0 ? body : body.slice(0, lineEnd);
  return { lead, first, rest: body.slice(first.length) };
}
