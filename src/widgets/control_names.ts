/** What assistive tools call the picture-only controls; the pictures carry no words. */
export const controlNames = {
  home: 'الرئيسية',
  next: 'التالي',
  rate: 'قيّم اللعبة',
  howToPlay: 'طريقة اللعب',
  soundOn: 'الصوت مفعّل',
  soundOff: 'الصوت مكتوم',
} as const;
