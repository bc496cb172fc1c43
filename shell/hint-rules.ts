// What the install hint decides from the device alone, and the texts it shows.

export type DeviceKind = 'ios' | 'android';

/** iOS also covers iPads that report a desktop Mac but have a touch screen. */
export function deviceKind(userAgent: string, platform: string, maxTouchPoints: number): DeviceKind | null {
  if (/iphone|ipad|ipod/i.test(userAgent) || (platform === 'MacIntel' && maxTouchPoints > 1)) return 'ios';
  if (/android/i.test(userAgent)) return 'android';
  return null;
}

/** One-shot delay before the hint shows by itself. */
export function hintDelayMs(kind: DeviceKind): number {
  return kind === 'ios' ? 1500 : 5000;
}

export const HINT_OFF_KEY = 'pwa-hint-off';

export const HINT_TEXT = {
  label: 'ثبّت التطبيق',
  install: 'ثبّت الحين',
  apk: 'أو نزّل تطبيق «Norvane» للأندرويد (فيه كل البرامج)',
  later: 'بعدين',
  gotIt: 'فهمت',
} as const;

/** The box's paragraph: the first case that applies. */
export function hintParagraph(kind: DeviceKind, name: string, promptHeld: boolean): string {
  if (promptHeld) return `📱 ثبّت «${name}» على جوالك: يفتح كتطبيق بأيقونته، ويشتغل حتى بدون نت.`;
  if (kind === 'ios') {
    return `📱 عشان تثبّت «${name}» على الآيفون: اضغط زر المشاركة (المربع اللي فيه سهم ⬆) وبعدين اختر «إضافة إلى الشاشة الرئيسية».`;
  }
  return `📱 عشان تثبّت «${name}» على جوالك: افتح قائمة المتصفح (⋮) واختر «تثبيت التطبيق» أو «إضافة إلى الشاشة الرئيسية».`;
}
