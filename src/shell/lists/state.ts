// The module list shown on the list screen: the reply of its list action and its flags.
export type NativeListReply = Record<string, unknown> & {
  rows?: unknown;
  total?: unknown;
  filtered_total?: unknown;
  can_create?: unknown;
  can_review?: unknown;
  review_window_hours?: unknown;
  can_create_ticket?: unknown;
  support_departments?: unknown;
  payment?: unknown;
  status?: unknown;
};

export type ModuleListState = {
  listReply: NativeListReply | null;
  listLoading: boolean;
  listRefreshing: boolean;
  listError: string;
  clientSearch: string;
  paymentSearch: string;
};

export const initialModuleListState = (): ModuleListState => ({
  listReply: null,
  listLoading: false,
  listRefreshing: false,
  listError: '',
  clientSearch: '',
  paymentSearch: '',
});
