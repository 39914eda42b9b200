import { timingSafeEqual } from 'node:crypto';

/** How long a sent code holds. */
export const smsCodeLifetimeMs = 10 * 60 * 1000;
/** Wrong codes a number may send before it must wait for its code to run out. */
export const maxWrongCodes = 5;

interface SmsAttempt {
  sentAt: number;
  wrongCodes: number;
}

export type CodeCheck = 'accepted' | 'wrong' | 'expired' | 'locked';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The codes sent per phone number, with their wrong tries. */
export class SmsAttempts {
  private readonly attempts = new Map<string, SmsAttempt>();
  /** When each number last gave its right code, for the account made next. */
  private readonly verifiedAt = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  private live(phone: string): SmsAttempt | undefined {
    const attempt = this.attempts.get(phone);
    if (!attempt) return undefined;
    if (this.now() - attempt.sentAt >= smsCodeLifetimeMs) {
      this.attempts.delete(phone);
      return undefined;
    }
    return attempt;
  }

  /**
   * Starts a new code's lifetime. Wrong tries of a code still running carry over, so sending
   * again does not reset the bound; false while the number is locked out.
   */
  send(phone: string): boolean {
    const running = this.live(phone);
    if (running && running.wrongCodes >= maxWrongCodes) return false;
    this.attempts.set(phone, { sentAt: this.now(), wrongCodes: running?.wrongCodes ?? 0 });
    return true;
  }

  /** Judges a code for the number; a wrong one counts against it. */
  check(phone: string, code: string, expected: string): CodeCheck {
    const attempt = this.live(phone);
    if (!attempt) return 'expired';
    if (attempt.wrongCodes >= maxWrongCodes) return 'locked';
    if (sameText(code, expected)) return 'accepted';
    attempt.wrongCodes += 1;
    return 'wrong';
  }

  /** A code that signed someone in is used up. */
  consume(phone: string): void {
    this.attempts.delete(phone);
  }

  /** The number has shown its code: an account may be made for it while the code's time runs. */
  markVerified(phone: string): void {
    this.verifiedAt.set(phone, this.now());
  }

  /** Uses up the number's verification; false when it has none or it ran out. */
  takeVerified(phone: string): boolean {
    const at = this.verifiedAt.get(phone);
    this.verifiedAt.delete(phone);
    if (at === undefined) return false;
    this.attempts.delete(phone);
    return this.now() - at < smsCodeLifetimeMs;
  }
}
