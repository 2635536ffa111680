// The part of jsdom's API the asset generator uses (jsdom ships without type declarations).
declare module 'jsdom' {
  export class JSDOM {
    constructor(html: string, options?: { runScripts?: 'outside-only'; pretendToBeVisual?: boolean });
    readonly window: Window & typeof globalThis & { eval(code: string): unknown };
  }
}
