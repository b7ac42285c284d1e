// react-native-web keeps `aria-modal` on a modal that another one has covered, though it takes
// its dialog role away. Until it is on top again, a covered layer is hidden from assistive
// technology and loses `aria-modal`; the layer over it is the dialog. It is not made inert:
// the layer over it already takes the pointer and keeps the focus, and an inert layer would
// drop a tap that lands just as the one over it closes.
import { useEffect } from 'react';

const COVERED = 'data-covered-layer';

function cover(layer: HTMLElement): void {
  layer.removeAttribute('aria-modal');
  layer.setAttribute('aria-hidden', 'true');
  layer.setAttribute(COVERED, '');
}

function uncover(layer: HTMLElement): void {
  layer.removeAttribute(COVERED);
  layer.removeAttribute('aria-hidden');
  layer.setAttribute('aria-modal', 'true');
}

/**
 * Each modal is a layer appended to the page as it opens, so the last one is on top. Which
 * one react-native-web calls active can lag behind (a sheet shown again claims it under an
 * open alert), so the order on the page decides, never the role.
 */
function mendLayers(): void {
  const marked = Array.from(
    document.querySelectorAll<HTMLElement>(`[aria-modal="true"], [${COVERED}]`),
  );
  const layers = marked.filter(
    (layer) => !marked.some((other) => other !== layer && other.contains(layer)),
  );
  layers.forEach((layer, index) => {
    const onTop = index === layers.length - 1;
    if (onTop && layer.hasAttribute(COVERED)) uncover(layer);
    else if (!onTop && !layer.hasAttribute(COVERED)) cover(layer);
  });
}

export function useCoveredLayers(): void {
  useEffect(() => {
    const observer = new MutationObserver(mendLayers);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    mendLayers();
    return () => observer.disconnect();
  }, []);
}
