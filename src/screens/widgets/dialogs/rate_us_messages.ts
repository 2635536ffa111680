/** The rate-us prompt's message for each record level that asks; no other level asks. */
const rateUsMessages: ReadonlyMap<number, string> = new Map([
  [10, 'لو كان التطبيق شاورما، كم نجمة كنت ستعطيه؟ 🌯⭐'],
  [20, 'تقييمك يعني لنا الكثير... لدرجة أننا نحلم به ليلاً 😴⭐'],
  [30, 'آخر تذكير للتقييم - نقدر وقتك ونعتذر عن الإزعاج ✨'],
]);

export function rateUsMessage(level: number): string | undefined {
  return rateUsMessages.get(level);
}
