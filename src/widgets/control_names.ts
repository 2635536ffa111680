/** What assistive tools call the picture-only controls; the pictures carry no words. */
export const controlNames = {
  home: 'الرئيسية',
  next: 'التالي',
  rate: 'قيّم اللعبة',
  howToPlay: 'طريقة اللعب',
  /** The sound switch names what a press does. */
  mute: 'كتم الصوت',
  unmute: 'تشغيل الصوت',
} as const;
