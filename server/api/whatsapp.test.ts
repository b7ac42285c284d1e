/*
 * Checks the WhatsApp side of an in-process server: the inbox and contact profiles, the media
 * routes and file uploads. The inbox and profile tests go through the JSON action helper, the
 * media tests through plain fetches, and the uploads through a raw request whose multipart bytes
 * are built by hand. Every test creates its own server, and a token is valid for the server it was
 * issued on, so the two are always made as a pair.
 */
import { DEMO_CHATS } from '../fixtures/areas/whatsapp';
import { DEMO_USERS, NORTE_TENANT, SUR_TENANT } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type Json } from '../testing';

describe('the WhatsApp inbox of the stand-in', () => {
  it('lists the chats of the tenant with the variants the app must read', async () => {
    const standIn = inProcess();
    const token = issueToken(standIn, DEMO_USERS.admin);
    const { json } = await apiCall(standIn, 'whatsapp-conversations', { token });
    const rows = json.conversations as Json[];
    const row = (id: string) => rows.find((candidate) => candidate.id === id)!;
    expect(json.connected).toBe(true);
    expect(row(DEMO_CHATS.laura)).toMatchObject({ mine: true, unread: 3, can_call: true });
    // Pedro's row has no phone, though his conversation gives one in the next test. The unread
    // counts of 150 and 99 lie on either side of 100, so a reader meets both two and three digits.
    expect(row(DEMO_CHATS.pedro)).toMatchObject({ phone: '', unread: 150, can_call: false });
    expect(row(DEMO_CHATS.archived)).toMatchObject({ archived: true, unread: 99 });
    expect(row(DEMO_CHATS.lucia)).toMatchObject({
      mine: false,
      assigned_operator_name: 'Sofía Soporte',
      avatar_url: 'https://outside.stand-in.test/outside-media/foto.png',
    });
    expect(row(DEMO_CHATS.empty)).toMatchObject({ timestamp: 0, last_message: '' });
  });

  it('answers a conversation with its phone, marks it read, and refuses an unknown chat', async () => {
    const standIn = inProcess();
    const token = issueToken(standIn, DEMO_USERS.admin);
    const chat = await apiCall(standIn, 'whatsapp-conversation', {
      token,
      query: { chat_id: DEMO_CHATS.pedro },
    });
    expect(chat.json.phone).toBe('+52 55 9876 5432');
    // The media addresses come in three forms, in message order: a direct one on the other host,
    // one on the server's own redirect route, and an empty string for messages without media.
    const urls = (chat.json.messages as Json[]).map((entry) => entry.media_url);
    expect(urls).toEqual([
      'https://outside.stand-in.test/outside-media/foto.png',
      'https://stand-in.test/mobile/media-redirect/foto.png',
      '',
      '',
      '',
    ]);
    // The same server has to answer again here: opening the conversation is what takes Pedro's
    // unread count from 150 to 0.
    const inbox = await apiCall(standIn, 'whatsapp-conversations', { token });
    const pedro = (inbox.json.conversations as Json[]).find((row) => row.id === DEMO_CHATS.pedro);
    expect(pedro?.unread).toBe(0);
    const unknown = await apiCall(standIn, 'whatsapp-conversation', {
      token,
      query: { chat_id: 'nadie@c.us' },
    });
    expect(unknown).toMatchObject({ status: 404, json: { ok: false } });
  });

  it.each([
    [NORTE_TENANT, { connected: false, message: 'La sesión de WhatsApp se cerró en el teléfono.' }],
    [SUR_TENANT, { connected: false }],
  ])('says when the WhatsApp session of tenant %i is not connected', async (tenant, expected) => {
    const standIn = inProcess();
    const token = issueToken(standIn, DEMO_USERS.agencyMaster);
    const { json } = await apiCall(standIn, 'whatsapp-conversations', { token, tenant });
    expect(json).toMatchObject({ ...expected, conversations: [] });
    // toMatchObject ignores extra keys, so the case without a message needs its own check that the
    // key is absent.
    if (!('message' in expected)) expect(json).not.toHaveProperty('message');
  });

  it('builds a linked profile from the client records and an unlinked one empty', async () => {
    const standIn = inProcess();
    const token = issueToken(standIn, DEMO_USERS.admin);
    const profile = async (chat: string) =>
      (await apiCall(standIn, 'whatsapp-contact-profile', { token, query: { chat_id: chat } }))
        .json;
    const laura = await profile(DEMO_CHATS.laura);
    expect(laura).toMatchObject({ linked: true, customer: { folio: '10001' } });
    expect((laura.services as Json[]).length).toBeGreaterThan(0);
    const fernando = await profile(DEMO_CHATS.fernando);
    // Amounts arrive as text: "450.00" for a client who owes, and words in place of a number for
    // the unlinked chat below, so the balance cannot be assumed to be numeric.
    expect(fernando.payments).toHaveLength(7);
    expect(fernando.summary.saldo_pendiente).toBe('450.00');
    expect(await profile(DEMO_CHATS.pedro)).toMatchObject({
      linked: false,
      customer: null,
      summary: { saldo_pendiente: 'sin adeudo' },
    });
  });
});

describe('WhatsApp media of the stand-in', () => {
  // Without a token the request has no Authorization header at all, which is a different case from
  // a header with an unknown token.
  const get = (standIn: ReturnType<typeof inProcess>, path: string, token?: string) =>
    standIn.fetch(`https://stand-in.test${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  it('serves media on its own host only with a valid token', async () => {
    const standIn = inProcess();
    const token = issueToken(standIn, DEMO_USERS.admin);
    expect((await get(standIn, '/mobile/media/foto.png')).status).toBe(401);
    expect((await get(standIn, '/mobile/media/foto.png', 'forged')).status).toBe(401);
    const picture = await get(standIn, '/mobile/media/foto.png', token);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with a byte that is not text, followed by the letters PNG, so bytes 1 to 3
    // are compared.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it('redirects to the other host, which serves without a token and notes what it got', async () => {
    const standIn = inProcess();
    const redirect = await get(standIn, '/mobile/media-redirect/nota.wav');
    // The 302 itself is what comes back, so the redirect is not followed and its target can be
    // read from the header.
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(
      'https://outside.stand-in.test/outside-media/nota.wav',
    );
    const outside = await get(standIn, '/outside-media/factura.pdf');
    expect(outside.headers.get('access-control-allow-origin')).toBe('*');
    expect(
      Buffer.from(await outside.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});

describe('a file sent to a WhatsApp chat', () => {
  /** A multipart body written by hand, its file name in the header exactly as given. */
  async function upload(filename: string, bytes: Buffer = Buffer.from('%PDF-1.4')) {
    // A new server for each upload, so `kept` can only come from this request or the seed.
    const standIn = inProcess();
    const boundary = 'b0undary';
    // Ends the part's headers with a blank line before its body. A text part goes straight to that
    // blank line; a Buffer is taken as the file and gets a content-type header first.
    const part = (head: string, body: Buffer | string) => [
      Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; ${head}\r\n`),
      Buffer.from(typeof body === 'string' ? `\r\n${body}\r\n` : ''),
      ...(typeof body === 'string'
        ? []
        : [Buffer.from('content-type: application/pdf\r\n\r\n'), body, Buffer.from('\r\n')]),
    ];
    // The parts share one boundary, and the last line adds two dashes after it, which is how
    // multipart marks the end of the body.
    const body = Buffer.concat([
      ...part('name="subcuenta_id"', '7'),
      ...part('name="message"', 'Su recibo'),
      ...part(`name="file"; filename="${filename}"`, bytes),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
    const params = new URLSearchParams({
      action: 'whatsapp-media-send',
      subcuenta_id: '7',
      chat_id: DEMO_CHATS.laura,
    });
    const reply = await standIn.handle({
      method: 'POST',
      url: `/mobile/api.php?${params}`,
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        authorization: `Bearer ${issueToken(standIn, DEMO_USERS.admin)}`,
      },
      body,
    });
    // Narrows the result type, so that `status` and `body` can be read below.
    if (reply.kind !== 'reply') throw new Error('The upload got no reply.');
    // The upload is looked up in the records of tenant 7, the same one named in the query and the
    // form. With nothing stored, `kept` is undefined.
    const records = standIn.state.data.lists!.find((entry) => entry.tenantId === 7)!;
    return {
      status: reply.status,
      json: JSON.parse(String(reply.body)) as Json,
      kept: records.whatsapp.uploads?.at(-1)?.file,
    };
  }

  // The name may or may not be percent-encoded. In "recibo 100%.pdf" the sign starts no valid
  // escape, and decodeURIComponent would throw on it, so the name must survive as it is. "100%25"
  // has to become "100%". With "..%2F..%2F" the slashes appear only after decoding, so the folders
  // have to be cut after that step.
  it.each([
    ['a percent sign, as a browser sends it', 'recibo 100%.pdf', 'recibo 100%.pdf'],
    ['the phone’s encoding', 'nota%20de%20voz%20100%25.pdf', 'nota de voz 100%.pdf'],
    ['accents, as a browser sends them', 'Fotografía Ñandú.pdf', 'Fotografía Ñandú.pdf'],
    ['folders before it', '../../etc/recibo.pdf', 'recibo.pdf'],
    ['an encoded folder before it', '..%2F..%2Frecibo.pdf', 'recibo.pdf'],
    ['a Windows path', 'C:\\\\Recibos\\\\enero.pdf', 'enero.pdf'],
  ])('keeps a name with %s, without path parts', async (_case, sent, kept) => {
    const reply = await upload(sent);
    expect(reply).toMatchObject({ status: 200, json: { message: 'Archivo enviado.' } });
    // The size is that of the default content, "%PDF-1.4", which is eight bytes.
    expect(reply.kept).toEqual({ name: kept, type: 'application/pdf', size: 8 });
  });

  it('takes a file of 16 MB and refuses a byte more with 413', async () => {
    // 16,777,216 bytes, counted on the file alone: the whole request is larger because of its
    // other parts and headers, and a file of exactly this size still passes.
    const limit = 16 * 1024 * 1024;
    expect((await upload('a.pdf', Buffer.alloc(limit, 1))).kept?.size).toBe(limit);
    const over = await upload('b.pdf', Buffer.alloc(limit + 1, 1));
    // The undefined `kept` shows that the refused file was not stored either.
    expect(over).toMatchObject({
      status: 413,
      json: { message: 'El archivo supera el límite de 16 MB.' },
      kept: undefined,
    });
  });
});
