import type { PluginListenerHandle } from '@capacitor/core';
import type { AdMobError } from '@capacitor-community/admob';
import type { AdMobPort } from '../platform/ads/native';

type Kind = 'reward' | 'interstitial';

interface Pending {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * A stand-in for the AdMob plugin in unit tests: it records every call, answers prepare calls as
 * `nextLoad` says (at once, or held until `answer`), and sends events on `emit`, as the plugin does,
 * to every listener of that event name.
 */
type PrepareOptions = { adId: string; isTesting?: boolean; npa?: boolean };

export class FakeAdMob implements AdMobPort {
  readonly calls: string[] = [];
  nextLoad: 'fill' | 'hold' | AdMobError = 'fill';
  private readonly listeners = new Map<string, ((info: unknown) => void)[]>();
  private readonly held: Record<Kind, Pending[]> = { reward: [], interstitial: [] };
  /** The rejection of the next show call, as when nothing is prepared. */
  nextShowError: Error | null = null;

  async initialize(options?: object): Promise<void> {
    this.calls.push(`initialize ${JSON.stringify(options)}`);
  }

  prepareRewardVideoAd(options: PrepareOptions) {
    return this.prepare('reward', options);
  }

  prepareInterstitial(options: PrepareOptions) {
    return this.prepare('interstitial', options);
  }

  showRewardVideoAd() {
    this.calls.push('showReward');
    return this.showing<{ type: string; amount: number }>();
  }

  showInterstitial() {
    this.calls.push('showInterstitial');
    return this.showing<void>();
  }

  async showBanner(options: object): Promise<void> {
    this.calls.push(`showBanner ${JSON.stringify(options)}`);
  }

  async hideBanner(): Promise<void> {
    this.calls.push('hideBanner');
  }

  async resumeBanner(): Promise<void> {
    this.calls.push('resumeBanner');
  }

  async removeBanner(): Promise<void> {
    this.calls.push('removeBanner');
  }

  addListener(eventName: string, listener: (info: never) => void): Promise<PluginListenerHandle> {
    const list = this.listeners.get(eventName) ?? [];
    list.push(listener as (info: unknown) => void);
    this.listeners.set(eventName, list);
    return Promise.resolve({ remove: async () => void list.splice(list.indexOf(listener as never), 1) });
  }

  emit(eventName: string, info: unknown = {}): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(info);
  }

  /** Settles the oldest held prepare call of `kind`. */
  answer(kind: Kind, outcome: 'fill' | AdMobError): void {
    const pending = this.held[kind].shift();
    if (!pending) throw new Error(`no ${kind} request is waiting`);
    if (outcome === 'fill') pending.resolve();
    else pending.reject(Object.assign(new Error(outcome.message), { code: outcome.code }));
  }

  private prepare(kind: Kind, options: PrepareOptions): Promise<{ adUnitId: string }> {
    const personalised = options.npa === false ? ' personalised' : '';
    this.calls.push(`prepare ${kind} ${options.adId}${options.isTesting ? ' testing' : ''}${personalised}`);
    const outcome = this.nextLoad;
    return new Promise((resolve, reject) => {
      const pending = { resolve: () => resolve({ adUnitId: options.adId }), reject };
      if (outcome === 'hold') this.held[kind].push(pending);
      else if (outcome === 'fill') pending.resolve();
      else reject(Object.assign(new Error(outcome.message), { code: outcome.code }));
    });
  }

  private showing<T>(): Promise<T> {
    const error = this.nextShowError;
    this.nextShowError = null;
    // Like the plugin, a show resolves only when a reward is earned: never, in these tests.
    return error ? Promise.reject(error) : new Promise<T>(() => {});
  }
}
