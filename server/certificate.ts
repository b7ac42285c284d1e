// A self-signed certificate for localhost, made once and kept in .certs/ (ignored by git).
import { X509Certificate } from 'node:crypto';
import {
  existsSync,
  linkSync,
  mkdirSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import selfsigned from 'selfsigned';

const DIR = join(__dirname, '..', '.certs');
const FILE = join(DIR, 'localhost.json');

type Pems = { key: string; cert: string };

const readPems = () => JSON.parse(readFileSync(FILE, 'utf8')) as Pems;

function generate(): Pems {
  const pems = selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    days: 825,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/** Whether the clock is inside the certificate's life: a clock set back, or a checkout older than it, is not. */
function holdsNow({ cert }: Pems): boolean {
  const { validFrom, validTo } = new X509Certificate(cert);
  const now = Date.now();
  return Date.parse(validFrom) <= now && now < Date.parse(validTo);
}

// One certificate a process: its servers and the clients that trust them never disagree.
let loaded: Pems | null = null;

export function loadCertificate(): Pems {
  if (loaded && holdsNow(loaded)) return loaded;
  if (existsSync(FILE) && !holdsNow(readPems())) rmSync(FILE, { force: true });
  if (!existsSync(FILE)) {
    mkdirSync(DIR, { recursive: true });
    // Written whole, then linked into place only if no other process got there first:
    // servers and clients starting together all end up reading the same certificate.
    const partial = `${FILE}.${process.pid}.${Date.now()}`;
    writeFileSync(partial, JSON.stringify(generate()), { mode: 0o600 });
    try {
      linkSync(partial, FILE);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    } finally {
      unlinkSync(partial);
    }
  }
  loaded = readPems();
  return loaded;
}
