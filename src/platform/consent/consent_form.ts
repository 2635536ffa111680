/**
 * The game's own consent question, drawn over the page: where no consent form of the ads service
 * exists (the web build with analytics, and the fake the browser tests use). Resolves to the
 * player's answer; the form is gone by then.
 */
export function askConsent(text: { title: string; body: string }): Promise<boolean> {
  return new Promise((resolve) => {
    const root = document.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', text.title);
    root.dataset.testid = 'consent-form';
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10001',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.6)',
      direction: 'rtl',
      font: "700 18px tufli, 'Baloo Bhaijaan 2', sans-serif",
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      maxWidth: 'min(340px, calc(100vw - 32px))',
      padding: '20px',
      borderRadius: '16px',
      background: '#fff8e7',
      color: '#3b1d6e',
      textAlign: 'center',
    });
    const title = document.createElement('h2');
    title.textContent = text.title;
    Object.assign(title.style, { margin: '0 0 8px', fontSize: '22px' });
    const body = document.createElement('p');
    body.textContent = text.body;
    Object.assign(body.style, { margin: '0 0 16px', lineHeight: '1.5' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px', justifyContent: 'center' });
    const button = (label: string, answer: boolean, background: string) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      Object.assign(b.style, {
        minWidth: '110px',
        minHeight: '44px',
        border: 'none',
        borderRadius: '22px',
        background,
        color: '#fff',
        font: 'inherit',
        cursor: 'pointer',
      });
      b.addEventListener('click', () => {
        root.remove();
        resolve(answer);
      });
      return b;
    };
    const yes = button(consentText.agree, true, '#4caf50');
    row.append(yes, button(consentText.refuse, false, '#8d6e63'));
    card.append(title, body, row);
    root.append(card);
    document.body.append(root);
    yes.focus();
  });
}

export const consentText = {
  agree: 'أوافق',
  refuse: 'لا أوافق',
  title: 'خصوصيتك',
  /** The web build's question: analytics is all it asks about (its house ads use no personal data). */
  analytics:
    'نودّ جمع إحصاءات عن استخدام اللعبة لتحسينها، دون اسمك أو أي شيء تكتبه. هل توافق؟ يمكنك تغيير رأيك متى شئت من «الخصوصية» في القائمة.',
} as const;
