import type { LinksPort } from './types';

/**
 * Records what was asked and opened; `canOpenAnswer` and `openFailure` script the device
 * (by default only web, mail and phone links can be opened, and every open succeeds).
 */
export class MemoryLinks implements LinksPort {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  settingsOpened = 0;
  canOpenAnswer: (url: string) => boolean | Error = (url) => /^(https?|mailto|tel):/i.test(url);
  openFailure: (url: string) => Error | undefined = () => undefined;

  canOpen = async (url: string) => {
    this.asked.push(url);
    const answer = this.canOpenAnswer(url);
    if (answer instanceof Error) throw answer;
    return answer;
  };

  open = async (url: string) => {
    const failure = this.openFailure(url);
    if (failure) throw failure;
    this.opened.push(url);
  };

  openAppSettings = async () => {
    this.settingsOpened += 1;
  };
}
