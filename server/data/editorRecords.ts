// What the client record's editors change beyond the record itself: a service's
// administrative and network settings with the catalogues they pick from, and the ONU's
// sheet on its OLT with that OLT's catalogues.

export type Option = { id: number; label: string };

export type ProfileOption = Option & {
  /** The routers it is offered on; every router when empty. */
  routerIds: number[];
  description?: string;
  cost?: number;
};

export type NetworkOption = Option & {
  routerId: number;
  /** Every address of the network; those no other service uses are offered. */
  addresses: string[];
};

export type NapOption = Option & { ports: number };

export type SnmpProfileOption = Option & { community: string };

/** A tenant's catalogues for the service editor. */
export type ServiceCatalogues = {
  profiles: ProfileOption[];
  networks: NetworkOption[];
  ipv4Types: Option[];
  naps: NapOption[];
  emitters: Option[];
  antennas: Option[];
  snmpProfiles: SnmpProfileOption[];
  /** Catalogues whose ids (and router ids) the reply writes as numeric text. */
  textIds?: ('networks' | 'naps')[];
};

/** The service editor's fields that the client record does not show. */
export type ServiceSettings = {
  firewallExcluded: boolean;
  profileId: number;
  ipv4TypeId: number;
  networkId: number;
  pppPassword: string;
  napId: number;
  napPort: number;
  coordinates: string;
  installedAt: string;
  emitterId: number;
  antennaId: number;
  snmpProfileId: number;
  snmpCommunity: string;
  receiverUser: string;
  receiverPassword: string;
};

export type OltOptionRecord = { id: string | number; label: string };

export const OLT_CATALOGUE_KEYS = [
  'operation_modes',
  'onu_types',
  'custom_profiles',
  'onu_modes',
  'vlans',
  'download_profiles',
  'upload_profiles',
  'zones',
  'odbs',
] as const;

export type OltCatalogueKey = (typeof OLT_CATALOGUE_KEYS)[number];

/** What an OLT lets the app choose, and whether it accepts changes from the app at all. */
export type OltSettings = {
  writeEnabled: boolean;
  catalogues: Record<OltCatalogueKey, OltOptionRecord[]>;
};

/** The nine settings of an ONU, by the platform's field names; a missing one is left out. */
export type OnuSettings = Partial<{
  modo_operacion: number;
  onu_type: string;
  custom_profile: string;
  onu_mode: string;
  vlan: string;
  download_speed_profile_name: string;
  upload_speed_profile_name: string;
  zone: string;
  odb: string;
}>;

/** The ONU's sheet on its OLT: place, last reading, settings and what the OLT reads back. */
export type OnuSheet = {
  board: string;
  ontId: string;
  ontKey: string;
  settings: OnuSettings;
  readback: {
    tcont: string;
    gemport: string;
    servicePort: string;
    ssid2g: string;
    ssid5g: string;
  };
  status: string;
  distanceM: number | null;
  oltRxDbm: number | null;
  capturedAt?: Date;
  updatedAt?: Date;
};
