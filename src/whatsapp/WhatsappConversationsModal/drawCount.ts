// How often chat bubbles were drawn, counted only in the end-to-end build for the benchmark
// that checks a reload with nothing new redraws none.
export function noteBubbleDraw(): void {
  const scope = globalThis as { whatsappBubbleDraws?: number };
  scope.whatsappBubbleDraws = (scope.whatsappBubbleDraws ?? 0) + 1;
}
