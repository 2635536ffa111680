import { describe, expect, it } from 'vitest';
import { rootGiveaways } from './hint_roots';

describe('rootGiveaways', () => {
  it.each([
    // Hints a reader found giving their answers away, and the words that do it.
    ['مفتاح', 'أداة صغيرة نفتح بها القفل', ['نفتح']],
    ['مقلاة', 'إناء نقلي فيه البيض', ['نقلي']],
    ['سماعة', 'يضعها الطبيب على صدرك ليسمع دقات قلبك', ['ليسمع']],
    ['جاذبية', 'قوة تجذب الأشياء نحو الأرض', ['تجذب']],
    ['تمر', 'ثمر النخلة الحلو', ['ثمر']],
    ['كاتب', 'من يكتب القصص', ['يكتب']],
    // Their mended hints, and words that only look close: another root, or the same letters less the
    // weak ones in a word of a different root.
    ['مفتاح', 'أداة معدنية صغيرة ندخلها في القفل ونديرها', []],
    ['تمر', 'حبات النخلة الحلوة بعد أن تجف', []],
    ['حوت', 'أضخم حيوان يعيش في البحر', []],
    ['مجهر', 'جهاز يكبر الأشياء الصغيرة جدا', []],
    ['إشارة', 'أضواء ملونة تنظم مرور السيارات', []],
  ])('%s: "%s" gives away %j', (answer, hint, words) => {
    expect(rootGiveaways(hint, answer)).toEqual(words);
  });
});
