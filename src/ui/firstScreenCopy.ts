// The phone has no page of its own: its launch screen stays until the app draws.
export function useFirstScreenCopy(_drawn: boolean): void {}
