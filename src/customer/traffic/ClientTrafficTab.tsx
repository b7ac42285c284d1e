// The consumption view over the store's traffic state, as both places mount it.
import { useApp } from '@/store/AppStoreProvider';

import { ClientTrafficContent } from './ClientTrafficContent';

/**
 * Takes no props: whoever mounts it must have the record and its traffic in the store. The void
 * operators discard what the actions return, so results and errors reach the view only through the
 * fields read here.
 */
export function ClientTrafficTab() {
  // Undefined while no record is held. The empty list is supplied in the JSX, so the selector
  // itself never builds a new array.
  const services = useApp((state) => state.clientDetail?.services);
  const traffic = useApp((state) => state.clientTraffic);
  const loading = useApp((state) => state.clientTrafficLoading);
  const error = useApp((state) => state.clientTrafficError);
  const serviceId = useApp((state) => state.clientTrafficService);
  const range = useApp((state) => state.clientTrafficRange);
  const changeService = useApp((state) => state.changeClientTrafficService);
  const changeRange = useApp((state) => state.changeClientTrafficRange);
  const retry = useApp((state) => state.retryClientTraffic);
  return (
    <ClientTrafficContent
      services={services ?? []}
      traffic={traffic}
      loading={loading}
      error={error}
      serviceId={serviceId}
      range={range}
      onServiceChange={(id) => void changeService(id)}
      onRangeChange={(key) => void changeRange(key)}
      onRetry={() => void retry()}
    />
  );
}
