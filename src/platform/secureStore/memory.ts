import type { SecureItemOptions, SecureStorePort } from './types';

/** What the person does at the biometric prompt. */
export type BiometricOutcome = 'success' | 'cancel' | 'failure' | 'invalidated';

export type SecureWrite = { key: string; value: string; options: SecureItemOptions };
export type SecurePrompt = { key: string; operation: 'get' | 'set'; prompt: string | undefined };

/**
 * A secure store in memory with a scriptable biometric prompt. Items written behind
 * a biometric check are released only when the prompt succeeds; 'invalidated' plays a
 * device whose biometric enrolment changed (protected items can no longer be read).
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
    if (options.requireAuthentication || item?.options.requireAuthentication) {
      this.prompt(key, 'get', options.prompt);
    }
    return item?.value ?? null;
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
      throw new Error(`El almacén seguro no respondió (${key}).`);
    }
  }

  private prompt(key: string, operation: 'get' | 'set', prompt: string | undefined): void {
    this.prompts.push({ key, operation, prompt });
    if (!this.biometricsAvailable) throw new Error('Biometric authentication is not available.');
    const outcome = Array.isArray(this.biometric)
      ? (this.biometric.shift() ?? 'success')
      : this.biometric;
    if (outcome === 'cancel') throw new Error('User canceled the authentication.');
    if (outcome === 'failure') throw new Error('Authentication failed.');
    if (outcome === 'invalidated' && operation === 'get') {
      throw new Error('Key permanently invalidated.');
    }
  }
}
