/** What the player reads when the game's storage is not simply there. */
export const storageTexts = {
  waitingTitle: 'اللعبة مفتوحة في نافذة أخرى',
  waitingLine: 'ستستمر اللعبة هنا تلقائيًا عند إغلاق النافذة الأخرى.',
  unavailableTitle: 'تعذّر حفظ تقدّمك على هذا الجهاز',
  unavailableLine:
    'هذا المتصفح لا يسمح للعبة بحفظ بياناتها. جرّب متصفحًا آخر أو أوقف التصفح الخاص، ثم أعد المحاولة.',
  retry: 'إعادة المحاولة',
  restored: 'استُعيد تقدّمك من النسخة الاحتياطية.',
  damagedTitle: 'تعذّرت قراءة تقدّمك المحفوظ',
  damagedLine:
    'ملف الحفظ على هذا الجهاز تالف، ولا توجد له نسخة احتياطية. أعد المحاولة، فإن لم تنجح فابدأ من جديد.',
  // Shown only once putting the copy back has failed: the copy itself is still there.
  copyNotRestoredLine:
    'ملف الحفظ على هذا الجهاز تالف، وتعذّرت استعادة نسخته الاحتياطية هذه المرة. نسختك الاحتياطية محفوظة، فحاول استعادتها مرة أخرى.',
  restoreCopy: 'استعادة النسخة الاحتياطية',
  startOver: 'البدء من جديد',
  startOverLine: 'ستبدأ اللعبة من المستوى الأول، ويُحفظ الملف التالف جانبًا.',
  startOverConfirm: 'نعم، ابدأ من جديد',
  cancel: 'تراجع',
  tooNewTitle: 'تحتاج اللعبة إلى تحديث',
  tooNewLine: 'حُفظ تقدّمك بإصدار أحدث من اللعبة. حدّث اللعبة ثم أعد المحاولة، ولن يتغيّر تقدّمك.',
};
