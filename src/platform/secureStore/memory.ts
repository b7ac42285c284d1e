import { SECURE_STORE_FAILED_MESSAGE, type SecureItemOptions, type SecureStorePort } from './types';

/** What the person does at the biometric prompt. */
export type BiometricOutcome = 'success' | 'cancel' | 'failure' | 'invalidated';

export type SecureWrite = { key: string; value: string; options: SecureItemOptions };
export type SecurePrompt = { key: string; operation: 'get' | 'set'; prompt: string | undefined };

/**
 * A secure store in memory with a scriptable biometric prompt, behaving as the phone's
 * store does: a protected item is released only when the prompt succeeds, and reading a
 * key that holds nothing asks nothing. 'invalidated' plays a phone whose biometric
 * enrolment changed: its protected items read as nothing, and a new write works again.
 */
export class MemorySecureStore implements SecureStorePort {
  readonly items = new Map<string, { value: string; options: SecureItemOptions }>();
  readonly writes: SecureWrite[] = [];
  readonly prompts: SecurePrompt[] = [];
  biometricsAvailable = true;
  /** The answer to the next prompts; a list is consumed one answer per prompt. */
  biometric: BiometricOutcome | BiometricOutcome[] = 'success';
  /** Makes every operation on these keys (or all keys, with '*') fail. */
  readonly failing = new Set<string>();

  getItem = async (key: string, options: SecureItemOptions = {}) => {
    this.check(key);
    const item = this.items.get(key);
    if (!item) return null;
    if (item.options.requireAuthentication) {
      if (this.prompt(key, 'get', options.prompt) === 'invalidated') return null;
    }
    return item.value;
  };

  setItem = async (key: string, value: string, options: SecureItemOptions = {}) => {
    this.check(key);
    if (options.requireAuthentication) this.prompt(key, 'set', options.prompt);
    this.items.set(key, { value, options });
    this.writes.push({ key, value, options });
  };

  deleteItem = async (key: string) => {
    this.check(key);
    this.items.delete(key);
  };

  canUseBiometricAuthentication = () => this.biometricsAvailable;

  value(key: string): string | undefined {
    return this.items.get(key)?.value;
  }

  private check(key: string): void {
    if (this.failing.has('*') || this.failing.has(key)) {
      throw new Error(SECURE_STORE_FAILED_MESSAGE);
    }
  }

  /** Asks the person; throws as the phone does when the check is not passed. */
  private prompt(key: string, operation: 'get' | 'set', prompt: string | undefined) {
    if (!this.biometricsAvailable) throw new Error(SECURE_STORE_FAILED_MESSAGE);
    const outcome = Array.isArray(this.biometric)
      ? (this.biometric.shift() ?? 'success')
      : this.biometric;
    // A key lost to an enrolment change fails before any prompt is shown.
    if (outcome === 'invalidated' && operation === 'get') return outcome;
    this.prompts.push({ key, operation, prompt });
    if (outcome === 'cancel' || outcome === 'failure') {
      throw new Error(SECURE_STORE_FAILED_MESSAGE);
    }
    return outcome;
  }
}
