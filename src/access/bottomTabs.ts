/*
 * Derives a session's bottom tabs from BOTTOM_TABS in two steps: tabs without an accessible module
 * are dropped, then the remaining ones take the label and icons of the first relabel rule that
 * fits the session. Nothing is stored, so a changed session needs a new call.
 */
import type { MobileSession } from '@/service/types';

import {
  BOTTOM_TABS,
  NATIVE_MODULE_KEYS,
  NATIVE_MODULES,
  type BottomTab,
  type BottomTabKey,
} from './catalogues';
import { hasNativeModuleAccess } from './moduleAccess';
import { isClientSession, isCollectorSession, isFieldSession } from './roleTests';

type Session = MobileSession | null | undefined;

type TabRelabel = {
  key: BottomTabKey;
  test: (session: Session) => boolean;
  tab: Partial<BottomTab>;
};

/**
 * The first rule matching both key and session wins, so order matters where a key repeats. A
 * session passing both the client and the field test would read "Ayuda", not "Tickets".
 */
const TAB_RELABELS: readonly TabRelabel[] = [
  { key: 'payments', test: isClientSession, tab: { label: 'Pagos' } },
  { key: 'support', test: isClientSession, tab: { label: 'Ayuda' } },
  { key: 'support', test: isFieldSession, tab: { label: 'Tickets' } },
  {
    key: 'more',
    test: isFieldSession,
    tab: { label: 'Trabajo', icon: 'construct-outline', activeIcon: 'construct' },
  },
  {
    key: 'more',
    test: (session) => isClientSession(session) || isCollectorSession(session),
    tab: { label: 'Facturas', icon: 'receipt-outline', activeIcon: 'receipt' },
  },
];

function tabShown(key: BottomTabKey, session: Session): boolean {
  if (key === 'home') return true;
  if (key === 'more') {
    // "more" has no module of its own: it shows as soon as one module filed under it (invoices,
    // routers or installations) is open to the session.
    return NATIVE_MODULE_KEYS.some(
      (module) => NATIVE_MODULES[module].tab === 'more' && hasNativeModuleAccess(module, session),
    );
  }
  return hasNativeModuleAccess(key, session);
}

/** The bottom tabs of a session, in their fixed order, named for its role. */
export function bottomTabsForSession(session: Session): BottomTab[] {
  return BOTTOM_TABS.filter((tab) => tabShown(tab.key, session)).map((tab) => {
    const rule = TAB_RELABELS.find(
      (candidate) => candidate.key === tab.key && candidate.test(session),
    );
    // The spread makes a new object, so the shared BOTTOM_TABS entry keeps its default label for
    // other sessions.
    return rule ? { ...tab, ...rule.tab } : tab;
  });
}
