// Receipts made by the server as HTML: printed as they are, or turned into a PDF file and
// offered on the system share sheet.
export type ShareOptions = {
  mimeType: string;
  /** The published type identifier of the file. */
  UTI: string;
  dialogTitle: string;
};

export type ReceiptsPort = {
  /** Prints the HTML document; fails with a readable message when the device cannot. */
  print(html: string): Promise<void>;
  /** Writes the HTML document as a PDF file and gives its address. */
  toPdf(html: string): Promise<string>;
  /** Whether the device has a share sheet for files. */
  canShare(): Promise<boolean>;
  /** Offers the file on the system share sheet. */
  share(uri: string, options: ShareOptions): Promise<void>;
};

export const PRINT_UNAVAILABLE = 'La impresión no está disponible en este dispositivo.';
export const PDF_UNAVAILABLE = 'No se pudo generar el PDF en este dispositivo.';
export const SHARE_UNAVAILABLE = 'Compartir archivos no está disponible en este dispositivo.';
