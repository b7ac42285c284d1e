// The chat case of `npm run bench`: in Chromium, the end-to-end web build served by two
// stand-ins whose chat holds 50 and 2,000 messages. In alternating rounds it times how long
// after the messages reach the store the first bubbles are drawn; then it counts the bubbles
// drawn again by a reload that brings no new message (the goal is none).
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, usedHeap } from './chromium';
import { buildWebApp, median, openBenchPage, type BenchPage } from './listBench';
import { atMost, type CaseResult } from './verdict';
import { DEMO_CHATS } from '../server/fixtures/areas/whatsapp';
import { chatBenchSeed } from '../server/fixtures/whatsappBench';

const SMALL = 50;
const LARGE = 2000;
const WARM_UP = 3;
const ROUNDS = 15;

type Side = BenchPage & { messages: number };

async function openSide(browser: Browser, messages: number): Promise<Side> {
  const side = { messages, ...(await openBenchPage(browser, chatBenchSeed(messages))) };
  await side.page.evaluate(async () => {
    type Store = {
      setState(partial: object): void;
      getState(): { whatsappConversations: unknown[] };
    };
    const store = (window as unknown as { benchStore(): Store }).benchStore();
    store.setState({ whatsappInboxOpen: true });
    while (store.getState().whatsappConversations.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
  return side;
}

type ChatStore = {
  getState(): {
    whatsappConversations: { id: string }[];
    whatsappChat: { id: string } | null;
    openConversation(row: unknown): void;
    whatsappBack(): void;
    loadConversation(chat: unknown, spinner: boolean): Promise<void>;
  };
  subscribe(listener: (state: { whatsappMessages: unknown[] }) => void): () => void;
};

/** Opens the chat afresh: ms from its messages reaching the store to the first bubble drawn. */
function timeFirstBubbles({ page }: Side): Promise<number> {
  return page.evaluate(async (chatId) => {
    const store = (window as unknown as { benchStore(): ChatStore }).benchStore();
    if (store.getState().whatsappChat) store.getState().whatsappBack();
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    let storedAt = 0;
    const stop = store.subscribe((state) => {
      if (state.whatsappMessages.length > 0 && storedAt === 0) storedAt = performance.now();
    });
    const drawn = new Promise<number>((resolveDrawn) => {
      const observer = new MutationObserver(() => {
        if (storedAt === 0) return;
        const first = document.querySelector('[data-testid="whatsapp-bubble"]');
        if (!first) return;
        observer.disconnect();
        first.getBoundingClientRect();
        resolveDrawn(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    const row = store.getState().whatsappConversations.find((entry) => entry.id === chatId);
    store.getState().openConversation(row);
    const drawnAt = await Promise.race([
      drawn,
      new Promise<number>((_, fail) =>
        setTimeout(() => fail(new Error('The chat drew no bubble within 20 s.')), 20_000),
      ),
    ]);
    stop();
    return drawnAt - storedAt;
  }, DEMO_CHATS.laura);
}

/** Bubbles drawn again by one reload of the open chat that brings nothing new. */
function redrawsOnReload({ page }: Side): Promise<number> {
  return page.evaluate(async () => {
    const store = (window as unknown as { benchStore(): ChatStore }).benchStore();
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The list draws its further rows in batches after the first: let it finish first.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await frames();
    const scope = window as unknown as { whatsappBubbleDraws?: number };
    scope.whatsappBubbleDraws = 0;
    await store.getState().loadConversation(store.getState().whatsappChat, false);
    await frames();
    return scope.whatsappBubbleDraws ?? 0;
  });
}

export async function chatBench(): Promise<CaseResult> {
  buildWebApp();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const sides: Side[] = [];
  try {
    sides.push(await openSide(browser, SMALL), await openSide(browser, LARGE));
    const times = new Map<number, number[]>(sides.map((side) => [side.messages, []]));
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const order = round % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) {
        await side.page.bringToFront();
        const ms = await timeFirstBubbles(side);
        if (round >= WARM_UP) times.get(side.messages)?.push(ms);
      }
    }
    const of = (messages: number) => median(times.get(messages) ?? []);
    for (const messages of [SMALL, LARGE]) {
      console.log(
        `chat: ${messages} messages to the first bubbles drawn in ${of(messages).toFixed(1)} ms`,
      );
    }
    const heap = await usedHeap(sides[1].page);
    const redrawn = await redrawsOnReload(sides[1]);
    return {
      measures: [
        {
          name: `chat (${LARGE} / ${SMALL} messages, median of ${ROUNDS})`,
          value: of(LARGE) / of(SMALL),
          goal: atMost(1.5),
        },
        {
          name: 'chat reload with no new message: bubbles drawn again',
          value: redrawn,
          goal: atMost(0),
        },
      ],
      heap: [{ name: `after a ${LARGE}-message chat`, bytes: heap }],
    };
  } finally {
    await browser.close();
    await Promise.all(sides.map((side) => side.running.close()));
  }
}
