// On the phone each modal is a window of its own: the screen reader reads only the top one.
export function useCoveredLayers(): void {}
