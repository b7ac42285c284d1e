// react-native-web keeps `aria-modal` on a modal that another one has covered, though it takes
// its dialog role away. Until it is on top again, a covered layer is hidden from assistive
// technology and from the keyboard, and loses `aria-modal`; the layer over it is the dialog.
import { useEffect } from 'react';

const COVERED = 'data-covered-layer';

/** Layers once drawn as the dialog on top: one without the role now is covered, not opening. */
const shown = new WeakSet<Element>();

function cover(layer: HTMLElement): void {
  layer.removeAttribute('aria-modal');
  layer.setAttribute('aria-hidden', 'true');
  layer.setAttribute(COVERED, '');
  layer.inert = true;
}

function uncover(layer: HTMLElement): void {
  layer.inert = false;
  layer.removeAttribute(COVERED);
  layer.removeAttribute('aria-hidden');
  layer.setAttribute('aria-modal', 'true');
}

function mendLayers(): void {
  const layers = document.querySelectorAll<HTMLElement>(`[aria-modal="true"], [${COVERED}]`);
  layers.forEach((layer) => {
    const role = layer.getAttribute('role');
    if (role === 'dialog') {
      shown.add(layer);
      if (layer.hasAttribute(COVERED)) uncover(layer);
    } else if (role === null && shown.has(layer) && !layer.hasAttribute(COVERED)) {
      cover(layer);
    }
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
