// The small files behind the demo's WhatsApp media: a picture, a voice note and a PDF.
import { crc32, deflateSync } from 'node:zlib';

/**
 * The length field counts only the data, while the checksum covers the kind and the data but not
 * the length. An empty IEND chunk is therefore 12 bytes: a length of 0, four letters and the
 * checksum.
 */
function pngChunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(kind, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  // The shift by zero keeps the checksum in the unsigned range, because writeUInt32BE throws on a
  // negative number.
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/** A 24 by 24 picture in the brand's green. */
function greenSquare(size = 24): Buffer {
  // Width and height are followed by 8 bits per channel and colour type 2 (RGB); the last three
  // bytes stay 0 for standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  // Each scan line must open with a filter byte, here 0 for none, before its pixels of three
  // bytes. At size 24 a row is 1 + 72 = 73 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from('128c7e'.repeat(size), 'hex')]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Two seconds of a quiet tone, 8 kHz, 8-bit mono. */
function wavTone(seconds = 2, rate = 8000): Buffer {
  const samples = seconds * rate;
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    // 8-bit WAV samples are unsigned with silence at 128, so an amplitude of 20 stays between 108
    // and 148.
    data[i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the eight bytes up to and including itself: 36 + 16000 = 16036 for a
  // file of 16044 bytes.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

function minimalPdf(): Buffer {
  // An object's number is its index plus one, so the order must match references such as "4 0 R".
  // The fourth slot waits until the stream's length is known.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = 'BT /F1 18 Tf 24 72 Td (Factura de prueba) Tj ET';
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so the first is 9, right after the header
    // line. Characters equal bytes only while the text stays within Latin-1.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every cross-reference entry must be exactly 20 bytes, hence the padding to ten digits and the
  // space before the newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export type MediaFile = { type: string; body: Buffer };

export const MEDIA_FILES: Record<string, MediaFile> = {
  'foto.png': { type: 'image/png', body: greenSquare() },
  'nota.wav': { type: 'audio/wav', body: wavTone() },
  'factura.pdf': { type: 'application/pdf', body: minimalPdf() },
};
