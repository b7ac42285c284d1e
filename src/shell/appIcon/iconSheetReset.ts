// A change of the tenant whose icon the sheet offers closes the sheet and forgets what the
// device said; the launcher itself is left as it is.
import type { Reaction } from '@/store/reactions';
import { selectIconTenantId } from '@/store/selectors';

import { APP_ICON_GROUP } from './commands';

export const iconSheetResetReaction: Reaction = {
  name: 'icon-sheet-reset',
  triggers: (state) => [selectIconTenantId(state)],
  run({ set, latest }) {
    latest.invalidate(APP_ICON_GROUP);
    set({
      appIconSheetOpen: false,
      currentAppIcon: null,
      appIconSupported: null,
      appIconError: '',
    });
  },
};
