// One-time codes for registration and password recovery: four digits, valid ten minutes,
// five wrong tries. Every code sent is printed to the console and kept for the control route.
import { randomInt } from 'node:crypto';
import type { Clock } from '../clock.ts';
import { normaliseTelephone } from './customers.ts';

export type CodePurpose = 'registration' | 'reset';
export type CodeChannel = 'email' | 'telephone';

export interface OneTimeCode {
  purpose: CodePurpose;
  channel: CodeChannel;
  /** The contact as sent; `key` is its comparable form. */
  to: string;
  key: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  triesLeft: number;
  verifiedAt: number | null;
  used: boolean;
}

export const codeLifetimeMs = 10 * 60_000;
/** A verified code still serves for the step that follows it (registration, new password). */
export const verifiedLifetimeMs = 30 * 60_000;
export const maxTries = 5;

export function contactKey(channel: CodeChannel, to: string): string {
  return channel === 'email' ? to.trim().toLowerCase() : normaliseTelephone(to);
}

export type VerifyResult = 'ok' | 'wrong' | 'expired';

export class OneTimeCodes {
  list: OneTimeCode[] = [];
  clock: Clock;
  print: (line: string) => void;

  constructor(clock: Clock, print: (line: string) => void) {
    this.clock = clock;
    this.print = print;
  }

  send(purpose: CodePurpose, channel: CodeChannel, to: string): OneTimeCode {
    const key = contactKey(channel, to);
    // A new code replaces the earlier ones for the same contact and purpose.
    for (const old of this.list) if (old.purpose === purpose && old.key === key) old.used = true;
    const now = this.clock.nowMs();
    const code: OneTimeCode = {
      purpose,
      channel,
      to,
      key,
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      sentAt: now,
      expiresAt: now + codeLifetimeMs,
      triesLeft: maxTries,
      verifiedAt: null,
      used: false,
    };
    this.list.push(code);
    if (this.list.length > 200) this.list.splice(0, this.list.length - 200);
    this.print(`one-time code ${code.code} for ${purpose} sent by ${channel} to ${to}`);
    return code;
  }

  current(purpose: CodePurpose, channel: CodeChannel, to: string): OneTimeCode | undefined {
    const key = contactKey(channel, to);
    return [...this.list].reverse().find((c) => c.purpose === purpose && c.key === key && !c.used);
  }

  verify(purpose: CodePurpose, channel: CodeChannel, to: string, attempt: string): VerifyResult {
    const code = this.current(purpose, channel, to);
    const now = this.clock.nowMs();
    if (code === undefined || code.triesLeft <= 0 || code.expiresAt <= now) return 'expired';
    if (code.code !== attempt.trim()) {
      code.triesLeft -= 1;
      return 'wrong';
    }
    code.verifiedAt = code.verifiedAt ?? now;
    return 'ok';
  }

  /** A verified, unused code of this value, for the contact when one is given. */
  verified(
    purpose: CodePurpose,
    attempt: string,
    channel?: CodeChannel,
    to?: string,
  ): OneTimeCode | undefined {
    const now = this.clock.nowMs();
    const key = channel !== undefined && to !== undefined ? contactKey(channel, to) : undefined;
    return [...this.list]
      .reverse()
      .find(
        (c) =>
          c.purpose === purpose &&
          !c.used &&
          c.code === attempt.trim() &&
          c.verifiedAt !== null &&
          c.verifiedAt + verifiedLifetimeMs > now &&
          (key === undefined || (c.key === key && c.channel === channel)),
      );
  }
}
