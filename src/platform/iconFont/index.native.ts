// On the phone the icons load their font themselves, as they always have.
export function declareIconFont(): void {}
