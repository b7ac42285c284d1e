// The launcher aliases built into the Android package: which tenants have one, with
// its label, and the images the package's launcher icons are made from. The alias of
// tenant N is "TenantLauncher<N>"; these tables and the package must agree.

/** Launcher label of each tenant alias, by tenant id. */
export const tenantLauncherNames: Record<string, string> = {
  '1': 'Tilvex',
  '3': 'Conecta Valle',
  '4': 'NetCampo',
  '5': 'Fibra Altiplano',
  '7': 'Fibra Demo',
  '9': 'Señal Serrana',
  '11': 'Red Costera',
  '12': 'Red Norte',
  '14': 'OndaMax',
  '15': 'Enlace Sur',
  '18': 'Internet del Bajío',
  '21': 'Vía Fibra',
  '23': 'Enlaza Comunidad',
  '26': 'Puerto Net',
  '28': 'Cobre y Fibra',
  '31': 'Red Lagunera',
  '34': 'Nube Rural',
  '37': 'Telecable Río',
  '40': 'Aire Conecta',
  '42': 'Fibra Cañada',
  '45': 'Red Mixteca',
  '48': 'Conexión Sierra',
  '52': 'Wifi Pueblo',
  '57': 'Enlace Maya',
  '61': 'Red Volcán',
  '66': 'Banda Ancha Sur',
  '73': 'Net Huasteca',
  '80': 'Fibra Istmo',
  // Only for trying the aliases on a test device.
  '9999': 'Tilvex Pruebas',
};

export type TenantIcon = {
  tenantId: number;
  iconName: string;
  /** Relative to assets/tenant-app-icons. */
  source: string;
  darkSource?: string;
  backgroundColor?: string;
};

/** The launcher images, kept in assets/tenant-app-icons/source. */
export const icons: TenantIcon[] = [
  {
    tenantId: 1,
    iconName: 'TenantIcon1',
    source: './source/tenant-1.png',
    backgroundColor: '#001A42',
  },
  { tenantId: 3, iconName: 'TenantIcon3', source: './source/tenant-3.png' },
  {
    tenantId: 7,
    iconName: 'TenantIcon7',
    source: './source/tenant-7.png',
    backgroundColor: '#0E7C66',
  },
  { tenantId: 9, iconName: 'TenantIcon9', source: './source/tenant-9.png' },
  {
    tenantId: 12,
    iconName: 'TenantIcon12',
    source: './source/tenant-12.png',
    backgroundColor: '#7C3AED',
  },
  {
    tenantId: 15,
    iconName: 'TenantIcon15',
    source: './source/tenant-15.png',
    backgroundColor: '#D97706',
  },
  { tenantId: 21, iconName: 'TenantIcon21', source: './source/tenant-21.png' },
  { tenantId: 34, iconName: 'TenantIcon34', source: './source/tenant-34.png' },
  { tenantId: 48, iconName: 'TenantIcon48', source: './source/tenant-48.png' },
  { tenantId: 61, iconName: 'TenantIcon61', source: './source/tenant-61.png' },
];

const withImage = new Set(icons.map((icon) => String(icon.tenantId)));

/** The icon of each alias: its own image, else the product's (tenant 1). */
export const tenantIconMap: Record<string, string> = Object.fromEntries(
  Object.keys(tenantLauncherNames).map((tenant) => [
    tenant,
    `TenantIcon${withImage.has(tenant) ? tenant : '1'}`,
  ]),
);
