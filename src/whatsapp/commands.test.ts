/*
 * Drives the inbox commands through a whole test store with a fake server and device, and checks
 * request counts, store state and what the device was asked to do. Each test builds its own bed,
 * opens the sheet, calls commands through `bed.state()` and waits for replies to land before
 * asserting. Timed cases advance the faked intervals. Race cases hold the replies to one action
 * and release them in a chosen order, which makes late and overtaken replies repeatable.
 */
import { DEMO_USERS } from '@server/fixtures/demoIds';

import { CHAT_RELOAD_MS, INBOX_RELOAD_MS } from './reloads';
import { DEMO_CHATS, inboxBed, settle } from './whatsapp.testkit';

// Only the reload intervals are fake; the stand-in answers on real timers.
beforeEach(() => {
  // The listed functions keep their real versions, so promises and short waits still finish by
  // themselves while setInterval moves only when a test advances it.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'performance',
    ],
  });
});
/**
 * Kept outside the tests so that afterEach can stop the bed even when an assertion throws halfway
 * through.
 */
let running: ReturnType<typeof inboxBed> | null = null;
afterEach(() => {
  // The bed stops before the real timers return, so an interval cleared at this point is still
  // cleared on the fake clock that created it.
  running?.stop();
  jest.useRealTimers();
});

/**
 * Advancing the clock only fires the interval callbacks; the loads they start are asynchronous, so
 * settling afterwards lets their replies reach the store before the next assertion.
 */
const tick = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await settle();
};

describe('the inbox reloads', () => {
  it('load the inbox every 12 s, the open chat every 5 s, and restart on the way back', async () => {
    const bed = (running = inboxBed());
    // The pair reads as inbox requests first, chat requests second; [3, 1] means three inbox loads
    // and one chat load so far.
    const count = () => [
      bed.requests('whatsapp-conversations').length,
      bed.requests('whatsapp-conversation').length,
    ];
    await bed.open();
    expect(count()).toEqual([1, 0]);
    expect(bed.state().whatsappConversations.length).toBeGreaterThan(3);
    await tick(INBOX_RELOAD_MS);
    expect(count()).toEqual([2, 0]);

    await bed.openChat(DEMO_CHATS.laura);
    // One silent inbox load, the chat with a spinner; no inbox timer while it is open.
    expect(count()).toEqual([3, 1]);
    // Two separate ticks, not one of double length: the first load has to finish in between, or
    // the second poll would find it running and skip. The ten seconds add two chat loads and leave
    // the inbox count at 3.
    await tick(CHAT_RELOAD_MS);
    await tick(CHAT_RELOAD_MS);
    expect(count()).toEqual([3, 3]);
    // The viewer and the profile leave the chat's reload running beneath them.
    bed.state().openWhatsappMedia(bed.state().whatsappMessages[2]);
    await tick(CHAT_RELOAD_MS);
    expect(count()).toEqual([3, 4]);

    // Going back loads the inbox at once, without waiting for its interval, which takes the count
    // from 3 to 4.
    bed.state().whatsappBack();
    await settle();
    expect(count()).toEqual([4, 4]);
    // Five seconds are enough for the chat's interval but not for the inbox's, so unchanged counts
    // show that the chat reload has ended. The next tick brings the total to 17 s since going
    // back, past the inbox's 12 s mark but short of 24 s, hence exactly one more load.
    await tick(CHAT_RELOAD_MS);
    expect(count()).toEqual([4, 4]);
    await tick(INBOX_RELOAD_MS);
    expect(count()).toEqual([5, 4]);

    bed.state().closeWhatsappInbox();
    // Three full inbox periods pass after closing, so a timer left running would show up in the
    // counts.
    await tick(INBOX_RELOAD_MS * 3);
    expect(count()).toEqual([5, 4]);
  });

  it('skip a tick while the previous load of its kind still runs', async () => {
    const bed = (running = inboxBed());
    await bed.open();
    // The first tick sends request number 2, which stays unanswered. The next two ticks find that
    // load still running and send nothing, so the count remains 2 after three periods.
    bed.hold('whatsapp-conversations');
    await tick(INBOX_RELOAD_MS);
    await tick(INBOX_RELOAD_MS);
    await tick(INBOX_RELOAD_MS);
    expect(bed.requests('whatsapp-conversations')).toHaveLength(2);
    // New requests are answered again from here on, but those already held still need their own
    // release. Once the old load ends, the next tick can send request number 3.
    bed.letGo('whatsapp-conversations');
    bed.held.forEach((entry) => entry.release());
    await settle();
    await tick(INBOX_RELOAD_MS);
    expect(bed.requests('whatsapp-conversations')).toHaveLength(3);
  });
});

describe('loading the inbox and a chat', () => {
  it('marks the chat read after its first good load and takes the phone the row lacked', async () => {
    const bed = (running = inboxBed());
    await bed.open();
    // A function rather than a saved row, because the store replaces changed rows with new objects
    // and a saved one would keep showing the old unread count.
    const row = () =>
      bed.state().whatsappConversations.find((entry) => entry.id === DEMO_CHATS.pedro)!;
    expect(row()).toMatchObject({ unread: 150, phone: '', can_call: false });
    await bed.openChat(DEMO_CHATS.pedro);
    expect(row().unread).toBe(0);
    // The row had an empty phone, so the number from the chat's reply is taken over and calling
    // becomes possible with it.
    expect(bed.state().whatsappChat).toMatchObject({
      id: DEMO_CHATS.pedro,
      phone: '+52 55 9876 5432',
      can_call: true,
    });
    expect(bed.state().whatsappMessages).toHaveLength(5);
  });

  it('never shows a late reply of the previous chat in the next one', async () => {
    const bed = (running = inboxBed());
    await bed.open();
    // Laura's request stays pending while her chat is left and Pedro's is opened. Holding ends
    // before Pedro's request, so his reply lands first and hers arrives last, into a chat it does
    // not belong to.
    bed.hold('whatsapp-conversation');
    await bed.openChat(DEMO_CHATS.laura);
    bed.state().whatsappBack();
    bed.letGo('whatsapp-conversation');
    await bed.openChat(DEMO_CHATS.pedro);
    expect(bed.state().whatsappMessages).toHaveLength(5);
    bed.held.forEach((entry) => entry.release());
    await settle();
    // The late reply must change neither the open chat nor its loading flag, and Pedro's five
    // messages stay as they were.
    expect(bed.state()).toMatchObject({
      whatsappChat: { id: DEMO_CHATS.pedro },
      whatsappChatLoading: false,
    });
    expect(bed.state().whatsappMessages).toHaveLength(5);
  });

  it('lets the newest inbox load win, so an older reply never rolls the list back', async () => {
    const bed = (running = inboxBed());
    await bed.open();
    bed.hold('whatsapp-conversations');
    // Two loads overlap: the refresh starts first and raises the refreshing flag, then a plain
    // load overtakes it. Laura's unread count is set to 0 on the fake server between the two.
    const older = bed.state().refreshInbox();
    await settle();
    const chats = bed.standIn.state.data.lists!.find((entry) => entry.tenantId === 7)!.whatsapp
      .chats;
    chats.find((chat) => chat.id === DEMO_CHATS.laura)!.unread = 0;
    const newer = bed.state().loadInbox(false);
    await settle();
    // The replies are released in reverse order: index 1 is the newer load, index 0 the older. The
    // older one then finds its ticket replaced and writes nothing.
    bed.held[1].release();
    await newer;
    bed.held[0].release();
    await older;
    const laura = bed.state().whatsappConversations.find((entry) => entry.id === DEMO_CHATS.laura);
    expect(laura?.unread).toBe(0);
    // The refreshing flag was raised by the overtaken load, which may no longer lower it; the
    // newer load has to clear both flags or the list would keep its refresh spinner.
    expect(bed.state()).toMatchObject({ whatsappRefreshing: false, whatsappInboxLoading: false });
  });

  // The cases are a server message shown as sent, a blank message replaced by the general text,
  // and a reply that is a web page instead of data.
  it.each([
    [{ kind: 'ok-false', message: 'Servicio en mantenimiento' }, 'Servicio en mantenimiento'],
    [{ kind: 'ok-false', message: '  ' }, 'No se pudo completar la consulta.'],
    [{ kind: 'html' }, 'Tilvex respondió de forma inesperada.'],
  ] as const)(
    'shows a failed chat load (%j) in the error line and keeps the messages',
    async (fault, text) => {
      const bed = (running = inboxBed());
      await bed.open();
      await bed.openChat(DEMO_CHATS.laura);
      const shown = bed.state().whatsappMessages;
      // The fault applies to one request only, so the first tick fails and the second succeeds and
      // clears the error line.
      bed.standIn.faults.add({ action: 'whatsapp-conversation', times: 1, ...fault });
      await tick(CHAT_RELOAD_MS);
      expect(bed.state().whatsappError).toBe(text);
      // This compares identity, not content: a failed load must leave the very same array in the
      // store.
      expect(bed.state().whatsappMessages).toBe(shown);
      await tick(CHAT_RELOAD_MS);
      expect(bed.state().whatsappError).toBe('');
      // A reload that brought nothing new hands back the very same messages.
      expect(bed.state().whatsappMessages).toBe(shown);
    },
  );

  it('puts the not-connected text in the error line, the server’s own or ours', async () => {
    const bed = (running = inboxBed(DEMO_USERS.agencyMaster));
    // Tenant 12 is not connected and its reply carries a text, which is shown as it is. Tenant
    // 15's reply leads to the fallback text instead.
    bed.app.store.setState({ session: { ...bed.session, activeTenantId: 12 } });
    await bed.open();
    expect(bed.state()).toMatchObject({
      whatsappConnected: false,
      whatsappError: 'La sesión de WhatsApp se cerró en el teléfono.',
    });
    // The test asks for no load here; changing the active tenant while the sheet is open must be
    // enough to bring the new tenant's state.
    bed.app.store.setState({ session: { ...bed.session, activeTenantId: 15 } });
    await settle();
    expect(bed.state()).toMatchObject({
      whatsappConnected: false,
      whatsappError: 'WhatsApp no está conectado.',
    });
  });

  it('keeps composer, search and filter on Back; hiding clears them and keeps the list', async () => {
    const bed = (running = inboxBed());
    await bed.open();
    bed.state().setWhatsappSearch('laura');
    bed.state().setWhatsappFilter('mine');
    await bed.openChat(DEMO_CHATS.laura);
    bed.state().setWhatsappComposerText('Hola');
    bed.state().whatsappBack();
    expect(bed.state()).toMatchObject({
      whatsappChat: null,
      whatsappMessages: [],
      whatsappComposerText: 'Hola',
      whatsappSearch: 'laura',
      whatsappFilter: 'mine',
    });
    // Closing only lowers the open flag in the command itself; the clearing happens in the hide
    // step that follows, so the test settles before it looks.
    bed.state().closeWhatsappInbox();
    await settle();
    expect(bed.state()).toMatchObject({
      whatsappComposerText: '',
      whatsappSearch: '',
      whatsappFilter: 'all',
      whatsappConnected: true,
    });
    expect(bed.state().whatsappConversations.length).toBeGreaterThan(3);
  });
});

describe('calling, mailing and the profile', () => {
  it('opens click-to-chat with the digits of the profile’s phone, else the chat’s own', async () => {
    const bed = (running = inboxBed());
    await bed.open();
    await bed.openChat(DEMO_CHATS.laura);
    await bed.state().callContact();
    expect(bed.device.links.opened.at(-1)).toBe('https://wa.me/525512345678');
    // Laura's profile is loaded and then left with Back. If it survived, the next call would dial
    // her number, because a profile's phone goes before the chat's own.
    await bed.state().openContactProfile();
    bed.state().whatsappBack();
    await bed.openChat(DEMO_CHATS.lucia);
    await bed.state().callContact();
    expect(bed.device.links.opened.at(-1)).toBe('https://wa.me/5215533334444');

    bed.state().whatsappBack();
    await bed.openChat(DEMO_CHATS.empty);
    // The phone is not empty but holds no digit, so the check has to run on the extracted digits,
    // not on the text.
    bed.app.store.setState({ whatsappChat: { ...bed.state().whatsappChat!, phone: ' - ' } });
    await bed.state().callContact();
    expect(bed.device.alerts.last()).toMatchObject({ title: 'Número no disponible' });
    bed.device.links.openFailure = () => new Error('x');
    // "55 1" gives the digits 551, enough to try the link, so the alert that follows comes from
    // the failed opening and not from a missing number.
    bed.app.store.setState({ whatsappChat: { ...bed.state().whatsappChat!, phone: '55 1' } });
    await bed.state().callContact();
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo abrir WhatsApp',
      message: 'Revisa que WhatsApp esté instalado y vuelve a intentarlo.',
    });
  });

  it('drops a profile reply that lands after its chat was left, and clears the loading flag', async () => {
    const bed = (running = inboxBed());
    await bed.open();
    await bed.openChat(DEMO_CHATS.laura);
    bed.hold('whatsapp-contact-profile');
    const late = bed.state().openContactProfile();
    await settle();
    expect(bed.state()).toMatchObject({
      whatsappProfileVisible: true,
      whatsappProfileLoading: true,
    });
    // Going back while the profile is still loading ends that request's right to write, and lets
    // the next chat start with the loading flag down.
    bed.state().whatsappBack();
    await bed.openChat(DEMO_CHATS.lucia);
    bed.held[0].release();
    await late;
    expect(bed.state()).toMatchObject({ whatsappProfile: null, whatsappProfileLoading: false });
    // The number dialled is Lucia's, a second proof that Laura's late profile was not stored.
    await bed.state().callContact();
    expect(bed.device.links.opened.at(-1)).toBe('https://wa.me/5215533334444');
  });

  it('shows a failed profile load as its error, and mails the trimmed, encoded address', async () => {
    const bed = (running = inboxBed());
    await bed.open();
    await bed.openChat(DEMO_CHATS.laura);
    bed.standIn.faults.add({
      action: 'whatsapp-contact-profile',
      kind: 'ok-false',
      message: 'Perfil no disponible',
      times: 1,
    });
    await bed.state().openContactProfile();
    expect(bed.state()).toMatchObject({
      whatsappProfile: null,
      whatsappProfileError: 'Perfil no disponible',
    });
    // The failure was set for one request, so asking again works and the profile arrives.
    await bed.state().openContactProfile();
    expect(bed.state().whatsappProfile?.linked).toBe(true);
    await bed.state().emailContact();
    // The at sign appears as %40 because the address is encoded before it goes into the link.
    expect(bed.device.links.opened.at(-1)).toBe('mailto:laura.cliente%40example.mx');

    bed.state().whatsappBack();
    await bed.openChat(DEMO_CHATS.pedro);
    await bed.state().openContactProfile();
    await bed.state().emailContact();
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Correo no disponible',
      message: 'Este contacto no tiene un correo registrado en Tilvex.',
    });
  });
});

describe('the audio player', () => {
  it('plays, pauses, starts over after the end, and switches between bubbles', async () => {
    const bed = (running = inboxBed());
    await bed.open();
    await bed.openChat(DEMO_CHATS.laura);
    const note = bed.state().whatsappMessages.find((entry) => entry.type === 'ptt')!;
    // The first tap creates the player, which is asked for status reports every 250 ms, and
    // fetches the note with the session's token.
    await bed.state().toggleAudio(note);
    const player = bed.device.audio.players[0];
    expect(bed.device.audio.intervals).toEqual([250]);
    expect(bed.device.media.loads.at(-1)?.source).toEqual({
      uri: note.media_url,
      headers: { Authorization: `Bearer ${bed.session.token}` },
    });
    player.report({ playing: true, currentTime: 1, duration: 2 });
    expect(bed.state().whatsappAudio).toEqual({
      messageId: note.id,
      playing: true,
      currentTime: 1,
      duration: 2,
    });
    await bed.state().toggleAudio(note);
    expect(player.calls.at(-1)).toBe('pause');
    // The report says the note ran to its end, 2 of 2 seconds, so the next tap must rewind before
    // playing instead of resuming at the end.
    player.report({ playing: false, currentTime: 2, duration: 2, didJustFinish: true });
    await bed.state().toggleAudio(note);
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);

    bed.state().whatsappBack();
    await bed.openChat(DEMO_CHATS.lucia);
    const other = bed.state().whatsappMessages[0];
    await bed.state().toggleAudio(other);
    expect(bed.device.media.loads.at(-1)?.source.uri).toBe(other.media_url);
    // The same player is reused for the second chat's note: it loads the new file and plays it,
    // with no rewind in between.
    expect(player.calls.slice(-2)).toEqual([`load memory-media:${other.media_url}`, 'play']);
    expect(bed.state().whatsappAudio.messageId).toBe(other.id);

    // Hiding the sheet must stop the sound and also forget which bubble was playing.
    bed.state().closeWhatsappInbox();
    await settle();
    expect(player.calls.at(-1)).toBe('pause');
    expect(bed.state().whatsappAudio.messageId).toBe('');
  });
});
