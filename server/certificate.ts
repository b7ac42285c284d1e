// A self-signed certificate for localhost, made once and kept in .certs/ (ignored by git).
import { existsSync, linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import selfsigned from 'selfsigned';

const DIR = join(__dirname, '..', '.certs');
const FILE = join(DIR, 'localhost.json');

type Pems = { key: string; cert: string };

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

export function loadCertificate(): Pems {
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
  return JSON.parse(readFileSync(FILE, 'utf8')) as Pems;
}
