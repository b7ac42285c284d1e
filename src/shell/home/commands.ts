// The home screens' own controls: the header's settings and tenant buttons, and the links
// of the "Más" screen.
import { privacyNoticeUrl, SUPPORT_MAIL_URL } from '@/service/productSite';
import type { StoreContext } from '@/store/context';
import { selectSelectable } from '@/store/selectors';

export type HomeCommands = {
  /** The dashboard's settings button. */
  openMoreScreen(): void;
  /** The header's tenant block: the agency's sub-account selector, for those who may switch. */
  openAgencySelector(): void;
  /** The product's privacy notice, in the system browser. */
  openPrivacyNotice(): Promise<void>;
  /** A new e-mail to the product's support. */
  openAppSupport(): Promise<void>;
};

export function createHomeCommands(ctx: StoreContext): HomeCommands {
  const { get, set, deps } = ctx;
  // Neither link has a failure message: the device shows its own when it cannot open one.
  const open = (url: string) => deps.platform.links.open(url).catch(() => undefined);
  return {
    openMoreScreen() {
      set({ activeTab: 'more', screen: 'modules' });
    },
    openAgencySelector() {
      if (selectSelectable(get())) set({ agencySelectorOpen: true });
    },
    openPrivacyNotice: () => open(privacyNoticeUrl()),
    openAppSupport: () => open(SUPPORT_MAIL_URL),
  };
}
