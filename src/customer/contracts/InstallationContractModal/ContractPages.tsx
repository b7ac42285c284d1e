// The contract's own pages: its preview, shown without scripts and kept where it is, and the
// drawing pad the client signs on.
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { SIGNATURE_PAD_PAGE } from '@/customer/contracts/signaturePad';
import { platform } from '@/platform/registry';
import { BLANK_PAGE } from '@/platform/webView/rules';
import type { WebViewHandle } from '@/platform/webView/types';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

/**
 * Wider than what may be opened: an https address matches this list, yet `stayOnContract` still
 * refuses to go there.
 */
const PREVIEW_ORIGINS = [BLANK_PAGE, 'https://*', 'http://*', 'data:'];
/**
 * The pad's page is handed over as text, so it needs no web origin.
 */
const PAD_ORIGINS = [BLANK_PAGE];

/**
 * A whole document with its own charset and viewport, because it takes the place of the contract's
 * page and not of a part of it.
 */
const NO_PREVIEW =
  '<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="font-family:sans-serif;padding:16px;color:#475467">El contrato no tiene vista previa.</body></html>';

/** Links inside the contract lead nowhere: only the blank page may load. */
const stayOnContract = (url: string) => url === BLANK_PAGE;

/**
 * A preview of nothing but blanks counts as none and shows the notice; any other is passed on
 * untrimmed.
 */
export function ContractPreview({ html }: { html: string }) {
  const { WebView } = platform().webView;
  return (
    <View style={styles.frame}>
      <WebView
        source={{ html: html.trim() ? html : NO_PREVIEW }}
        cookies="isolated"
        scripts={false}
        allowedOrigins={PREVIEW_ORIGINS}
        shouldStartLoad={stayOnContract}
        style={styles.view}
        testID="contract-preview"
      />
    </View>
  );
}

/**
 * `pad` gives the owner a handle for running scripts in the page, such as clear and capture.
 * Answers come back through `onMessage` as raw text that the owner must parse. An empty `error`
 * means there is none.
 */
type PadProps = { pad: Ref<WebViewHandle>; error: string; onMessage: (text: string) => void };

/**
 * Scripts are on here, unlike in the preview, because the page has to draw and post. Scrolling is
 * off so that a stroke does not move the page. An error is added below the pad, which stays
 * mounted with its drawing.
 */
export function SignaturePad({ pad, error, onMessage }: PadProps) {
  const { WebView } = platform().webView;
  return (
    <View style={styles.signStep}>
      <Text style={styles.notice}>
        Entrega el teléfono al cliente para que firme dentro del recuadro.
      </Text>
      <View style={[styles.frame, styles.padFrame]}>
        <WebView
          ref={pad}
          source={{ html: SIGNATURE_PAD_PAGE }}
          cookies="isolated"
          scripts
          allowedOrigins={PAD_ORIGINS}
          shouldStartLoad={stayOnContract}
          scrollable={false}
          onMessage={onMessage}
          style={styles.view}
          testID="signature-pad"
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * `padFrame` is laid over `frame` and adds only a least height, so the drawing area keeps 220 when
 * space is short.
 */
const styles = createAdaptiveStyles({
  frame: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: '#FFFFFF',
  },
  view: { flex: 1 },
  signStep: { flex: 1, gap: 12 },
  notice: {
    fontSize: 14,
    lineHeight: 20,
    color: Palette.ink,
    backgroundColor: Palette.blueSoft,
    borderRadius: 12,
    padding: 12,
  },
  padFrame: { minHeight: 220 },
  error: { fontSize: 14, fontWeight: '600', color: Palette.red },
});
