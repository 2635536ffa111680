/*
 * Runs a `ConsentGate` on scripted answers and a network the test switches by hand. The script's
 * call count shows which network reports led to a new question.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestConnectivity } from '../../test_support/test_services';
import { ConsentGate } from './consent_gate';
import { nothingAllowed, type ConsentService, type ConsentState } from './types';

const agreed: ConsentState = {
  canRequestAds: true,
  personalisedAds: true,
  analytics: true,
  privacyOptionsRequired: true,
};
const refused: ConsentState = { ...agreed, personalisedAds: false, analytics: false };

/** A consent step whose answers the test hands out in order: a state, or an error to throw. */
function scripted(...answers: (ConsentState | Error)[]): ConsentService & { calls: number } {
  const next = async () => {
    service.calls++;
    const answer = answers.shift();
    // An exhausted script rejects too, so one question too many looks to the gate like a failed
    // one.
    if (!answer || answer instanceof Error) throw answer ?? new Error('no answer left');
    return answer;
  };
  // Both ways of asking draw on one queue and one counter.
  const service = { calls: 0, gather: next, showPrivacyOptions: next };
  return service;
}

describe('ConsentGate', () => {
  it('allows nothing until the answer, then tells its listeners once per change', async () => {
    const gate = new ConsentGate(scripted(agreed, refused, refused), new TestConnectivity());
    const heard = vi.fn();
    gate.subscribe(heard);
    const answered = gate.start();
    expect(gate.current).toBe(nothingAllowed);
    await expect(gate.answer()).resolves.toEqual(agreed);
    await answered;
    await gate.showPrivacyOptions();
    await gate.showPrivacyOptions();
    // The third answer equals the second field by field, so it is not reported.
    expect(heard.mock.calls).toEqual([[agreed], [refused]]);
  });

  it('without an answer (offline) keeps nothing allowed and asks again at the next working network', async () => {
    const network = new TestConnectivity('none');
    const service = scripted(new Error('network error'), new Error('network error'), agreed);
    const gate = new ConsentGate(service, network);
    await expect(gate.start()).resolves.toBe(nothingAllowed);
    network.set('none');
    expect(service.calls).toBe(1);
    network.set('wifi');
    // This retry fails as well, yet the gate stays subscribed: only an answer ends the retrying,
    // so the next report asks again.
    await expect(gate.answer()).resolves.toBe(nothingAllowed);
    network.set('mobile');
    await expect(gate.answer()).resolves.toEqual(agreed);
    network.set('wifi');
    await gate.answer();
    // One start and two retries; the answer ended the subscription, so the last `wifi` asks
    // nothing.
    expect(service.calls).toBe(3);
  });
});
