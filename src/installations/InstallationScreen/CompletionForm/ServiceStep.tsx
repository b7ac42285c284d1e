// Step 2: the internet service on a router: plan, network, address, PPPoE and NAP box.
import { useMemo } from 'react';
import { View } from 'react-native';

import { InstallationOptions } from '@/installations/InstallationOptions';
import { cardStyles } from '@/installations/InstallationScreen/styles';
import { networksFor, plansFor } from '@/installations/planFit';
import type { InstallationCatalog } from '@/installations/state';
import { useApp } from '@/store/AppStoreProvider';
import { LabelledField } from '@/ui/Field';

import { StepHeading } from './StepHeading';

/**
 * Id 0 stands for no box. The port field tests napId > 0, so choosing this entry hides the port.
 */
const NO_NAP = { id: 0, label: 'Ninguna' };

/**
 * Router and network go through their own store actions because a choice there changes other
 * fields as well; the remaining fields are simple patches. For example, choosing a router with no
 * network leaves networkId at 0 and the IP empty, while another router brings its first values
 * with it. The NAP picker is left out when the catalog has no boxes, but the port field depends on
 * napId alone.
 */
export function ServiceStep({ catalog }: { catalog: InstallationCatalog }) {
  const form = useApp((state) => state.installationForm);
  const edit = useApp((state) => state.setInstallationForm);
  const chooseRouter = useApp((state) => state.chooseInstallationRouter);
  const chooseNetwork = useApp((state) => state.chooseInstallationNetwork);
  // Plans and networks both depend on the chosen router, so its id must stay in both dependency
  // lists; without it the pickers would keep offering the previous router's entries.
  const plans = useMemo(() => plansFor(catalog, form.routerId), [catalog, form.routerId]);
  const networks = useMemo(() => networksFor(catalog, form.routerId), [catalog, form.routerId]);
  // The "Ninguna" entry goes first, so a chosen box can be undone from the same picker. Clearing
  // the box patches napId and leaves the typed port in the form, which is why the port reappears
  // if a box is chosen again.
  const naps = useMemo(() => [NO_NAP, ...catalog.naps], [catalog.naps]);
  return (
    <View style={cardStyles.card}>
      <StepHeading
        title="2. Servicio de internet"
        subtitle="Tilvex enviará el alta al MikroTik mediante el conector Python."
      />
      <InstallationOptions
        label="Router"
        variant="router"
        options={catalog.routers}
        selected={form.routerId}
        onSelect={chooseRouter}
        helper="Selecciona el router/MikroTik donde se dará de alta el servicio."
      />
      <InstallationOptions
        label="Plan"
        variant="profile"
        options={plans}
        selected={form.profileId}
        onSelect={(profileId) => edit({ profileId })}
        helper="Vista de perfiles igual al panel web: plan, costo y routers compatibles."
      />
      <InstallationOptions
        label="Red IPv4"
        variant="network"
        options={networks}
        selected={form.networkId}
        onSelect={chooseNetwork}
        helper="Selecciona la red disponible para asignar la IP del cliente."
      />
      <LabelledField
        look="page"
        label="IP del cliente"
        value={form.ip}
        placeholder="Se sugiere automáticamente"
        onChange={(ip) => edit({ ip })}
      />
      <LabelledField
        look="page"
        label="Usuario PPPoE"
        value={form.pppUser}
        onChange={(pppUser) => edit({ pppUser })}
      />
      <LabelledField
        look="page"
        label="Contraseña PPPoE"
        value={form.pppPassword}
        masked
        placeholder="Tilvex genera una si queda vacía"
        onChange={(pppPassword) => edit({ pppPassword })}
      />
      {catalog.naps.length > 0 ? (
        <InstallationOptions
          label="Caja NAP (opcional)"
          variant="nap"
          options={naps}
          selected={form.napId}
          onSelect={(napId) => edit({ napId })}
          helper="Ubicación, puertos y puerto inicial de la caja."
        />
      ) : null}
      {form.napId > 0 ? (
        <LabelledField
          look="page"
          label="Puerto NAP"
          value={form.napPort}
          keyboardType="numeric"
          onChange={(napPort) => edit({ napPort })}
        />
      ) : null}
    </View>
  );
}
