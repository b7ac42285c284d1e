// The module list screen: header, heading with the count, the module's tools, then the
// rows as a virtualised list (or the loading, error, summary or empty state), and the tabs.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_MODULES, type NativeModuleKey } from '@/access/catalogues';
import { AgencySelectorHost } from '@/shell/agency/AgencySelectorHost';
import {
  listBodyState,
  listCount,
  replyRows,
  reviewWindowShown,
  rowAt,
  rowKeyer,
} from '@/shell/lists/listView';
import { NativeRowCard } from '@/shell/lists/NativeRowCard';
import type { NativeListRow } from '@/shell/lists/rowValues';
import { useApp } from '@/store/AppStoreProvider';
import { selectLogo, selectTenantName } from '@/store/selectors';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { AppTabs } from '@/ui/chrome/AppTabs';
import { NativeModuleHeader } from '@/ui/chrome/NativeModuleHeader';

import { ListBody } from './ListBody';
import { ListHeading } from './ListHeading';
import { ListTools } from './ListTools';

/**
 * One shared array for the states without rows. A new [] at each render would look like changed
 * data to the list.
 */
const NO_ROWS: readonly unknown[] = [];

// The chrome around the rows keeps its props across replies, so a reply redraws only the
// list; each follows the scheme on its own.
const Header = memo(NativeModuleHeader);
const Tabs = memo(AppTabs);
/**
 * Has no props, so a redraw of the screen passes it by.
 */
const AgencySelector = memo(AgencySelectorHost);

/**
 * Both callbacks take the row as an argument, so the same two functions serve all the cards. A
 * closure made for each row in renderItem would be a new prop at each draw, and memo could not
 * skip the card.
 */
type ItemProps = {
  module: NativeModuleKey;
  row: NativeListRow;
  reviewable: boolean;
  onOpen: (module: NativeModuleKey, row: NativeListRow) => Promise<void>;
  onApprove: (row: NativeListRow) => Promise<void>;
};

/**
 * Binds the shared actions to its own module and row, and redraws when one of its props changes
 * identity.
 */
const NativeListItem = memo(function NativeListItem(props: ItemProps) {
  const { module, row, reviewable, onOpen, onApprove } = props;
  const open = useCallback(() => void onOpen(module, row), [onOpen, module, row]);
  // Made even for a row that cannot be approved, because hooks must run in the same order on each
  // render. The choice comes below, where undefined is passed instead.
  const approve = useCallback(() => void onApprove(row), [onApprove, row]);
  return (
    <NativeRowCard
      module={module}
      row={row}
      onPress={open}
      onApprove={reviewable ? approve : undefined}
    />
  );
});

/**
 * Reads the store through narrow selectors, so updates to other fields, such as the search text,
 * do not by themselves redraw the screen and its list.
 */
export function NativeListScreen() {
  const module = useApp((state) => state.listModule);
  const reply = useApp((state) => state.listReply);
  const canReview = useApp(reviewWindowShown);
  const loading = useApp((state) => state.listLoading);
  const refreshing = useApp((state) => state.listRefreshing);
  const error = useApp((state) => state.listError);
  const config = useApp((state) => state.tenantConfig);
  const tenantName = useApp(selectTenantName);
  const logo = useApp(selectLogo);
  const openNativeRow = useApp((state) => state.openNativeRow);
  const approve = useApp((state) => state.approveInstallationFromList);
  const refresh = useApp((state) => state.refreshNativeList);
  const retry = useApp((state) => state.retryNativeList);
  const leave = useApp((state) => state.leaveNativeList);
  const goHome = useApp((state) => state.goHome);
  // Needed as a value and not just for the redraw: it becomes part of extraData below.
  const scheme = useColorScheme();
  const insets = useSafeAreaInsets();

  // Rows are read and keyed as they are drawn, so a long reply costs what its first cards do.
  const rows = useMemo(() => replyRows(reply), [reply]);
  // Built once for a module and its rows, then asked by index as cards are drawn.
  const keyAt = useMemo(() => rowKeyer(module, rows), [module, rows]);
  // One state decides both halves of the list. 'rows' hands the rows to FlatList; any other state
  // hands it NO_ROWS, so ListBody is drawn as the empty component. That is how the dashboard shows
  // its indicators even when its reply carries rows.
  const body = listBodyState({ loading, error, module, rowCount: rows.length });

  const renderItem: ListRenderItem<unknown> = useCallback(
    ({ item }) => {
      // Items are still raw values, and rowAt gives the record that the card needs. can_review
      // must then be exactly true: a 1 or the text "true" brings no approve button.
      const row = rowAt(item);
      return (
        <NativeListItem
          module={module}
          row={row}
          reviewable={canReview && row.can_review === true}
          onOpen={openNativeRow}
          onApprove={approve}
        />
      );
    },
    [module, canReview, openNativeRow, approve],
  );
  // The row itself is not needed, since keyAt already holds the rows and works from the position.
  const keyOf = useCallback((_row: unknown, index: number) => keyAt(index), [keyAt]);

  // extraData joins the scheme and the review right into text such as "dark:true". FlatList
  // compares it by value, so the rows are drawn again when either changes though the data has not,
  // and an ordinary redraw leaves it equal.
  return (
    <View style={[styles.listScreen, { paddingTop: insets.top }]} testID="screen-native-list">
      <Header
        config={config}
        tenantName={tenantName}
        logoUrl={logo.logoUrl}
        logoVersion={logo.logoVersion}
        module={module}
        onBack={leave}
        onHome={goHome}
      />
      <FlatList
        data={body === 'rows' ? rows : NO_ROWS}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={`${scheme}:${canReview}`}
        ListHeaderComponent={
          <>
            <ListHeading module={module} count={listCount(module, reply, rows.length)} />
            <ListTools />
          </>
        }
        ListEmptyComponent={
          <ListBody
            state={body}
            module={module}
            reply={reply}
            error={error}
            tenantName={tenantName}
            onRetry={() => void retry()}
          />
        }
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        contentContainerStyle={styles.listContent}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        style={styles.list}
        testID="native-list"
      />
      <Tabs active={NATIVE_MODULES[module].tab} />
      <AgencySelector />
    </View>
  );
}

/**
 * `list` takes the height left between the header and the tabs, so the rows scroll while those two
 * stay in place.
 */
const styles = createAdaptiveStyles({
  listScreen: { flex: 1, backgroundColor: Palette.canvas },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
