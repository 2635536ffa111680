/**
 * The how-to-play pages: picture name and text. Each text starts with the full stop of its first
 * sentence, which the page draws where that sentence ends (`PageText`); the \u00A0 are no-break
 * spaces that keep the last words together.
 */
export const howToPlayPages: readonly { readonly img: string; readonly text: string }[] = [
  {
    img: 'swipeimg',
    text: '.المطلوب العثور على الكلمات في جدول الحروف حيث تكون الأحرف في اتجاهات أفقية أو عمودية\u00A0أو\u00A0قطرية.',
  },
  {
    img: 'wordsimg',
    text: '.لكن انتبه هناك كلمات مخفية عليك العثور عليها وحدك ويكون عدد العملات في الصورة هو عدد الأحرف',
  },
  {
    img: 'hintimg',
    text: '.اضغط على العملات الذهبية لمعرفة التلميحات\nمثال: أرض الحرمين الشريفين عليك الآن البحث عن الكلمة في مربع الحروف',
  },
  { img: 'hbv', text: '.يمكنك استعمال هذه المساعدات إذا احتجت\u00A0إليها' },
];
