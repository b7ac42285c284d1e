// The ONU sheet as the store holds it: the reply of "service-olt-configuration" (and of
// its update) read once, the form rebuilt from it, and what the sheet's selects show.
import type { MobileApiReply } from '@/service/mobileApi';
import { isRecord, textValue } from '@/service/records';

import { blankOltForm } from './blankForms';

export { blankOltForm };

type Fields = Record<string, unknown>;

export type OltOption = { id: string | number; label: string };

export const OLT_SELECTS = [
  { field: 'modo_operacion', label: 'Modo Operación', catalogue: 'operation_modes' },
  { field: 'onu_type', label: 'ONU Type', catalogue: 'onu_types' },
  { field: 'custom_profile', label: 'Use custom profile', catalogue: 'custom_profiles' },
  { field: 'onu_mode', label: 'ONU mode', catalogue: 'onu_modes' },
  { field: 'vlan', label: 'User VLAN-ID', catalogue: 'vlans' },
  { field: 'download_speed_profile_name', label: 'PROFILE DOWN', catalogue: 'download_profiles' },
  { field: 'upload_speed_profile_name', label: 'PROFILE UP', catalogue: 'upload_profiles' },
  { field: 'zone', label: 'Zone', catalogue: 'zones' },
  { field: 'odb', label: 'ODB (Splitter)', catalogue: 'odbs' },
] as const;

export type OltFormField = (typeof OLT_SELECTS)[number]['field'];
export type OltCatalogue = (typeof OLT_SELECTS)[number]['catalogue'];

/** Sent whole, in this order, as the body of "service-olt-update". */
export type OltForm = { modo_operacion: number } & Record<
  Exclude<OltFormField, 'modo_operacion'>,
  string | number
>;

/** The reply of "service-olt-configuration" read: what the sheet draws, never a raw reply. */
export type OltSheet = {
  device: Fields;
  metrics: Fields;
  /** None: the sheet could not be read ("No se pudo cargar la ficha"). */
  configuration: Fields | null;
  options: Record<OltCatalogue, OltOption[]>;
  writeEnabled: boolean;
  message: string;
};

const optionsOf = (value: unknown): OltOption[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []).map((entry) => ({
    id: typeof entry.id === 'number' ? entry.id : textValue(entry.id),
    label: textValue(entry.label),
  }));

export function readOltConfiguration(reply: MobileApiReply | unknown): OltSheet {
  const payload = isRecord(reply) ? reply : {};
  const options = isRecord(payload.options) ? payload.options : {};
  return {
    device: isRecord(payload.device) ? payload.device : {},
    metrics: isRecord(payload.metrics) ? payload.metrics : {},
    configuration: isRecord(payload.configuration) ? payload.configuration : null,
    options: Object.fromEntries(
      OLT_SELECTS.map(({ catalogue }) => [catalogue, optionsOf(options[catalogue])]),
    ) as Record<OltCatalogue, OltOption[]>,
    writeEnabled: payload.write_enabled === true,
    message: textValue(payload.message),
  };
}

const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** The form rebuilt from the sheet's settings: a missing value takes the form's default. */
export function oltFormFrom(configuration: Fields | null): OltForm {
  const form = blankOltForm();
  if (!configuration) return form;
  for (const { field } of OLT_SELECTS) {
    const value = configuration[field];
    if (isMissing(value)) continue;
    if (field === 'modo_operacion') {
      const mode = Number(textValue(value));
      form.modo_operacion = Number.isFinite(mode) ? mode : 0;
    } else if (typeof value === 'string' || typeof value === 'number') {
      form[field] = value;
    }
  }
  return form;
}

/** A pick as the form stores it: the option's id as text, "Modo Operación" as its number. */
export function oltPickValue(field: OltFormField, option: OltOption): string | number {
  if (field !== 'modo_operacion') return String(option.id);
  const mode = Number(textValue(option.id));
  return Number.isFinite(mode) ? mode : 0;
}

/** A select's text: its option's label, else the value itself, else "Sin catálogo". */
export function oltSelectText(options: readonly OltOption[], value: unknown): string {
  const wanted = textValue(value);
  const match = options.find((option) => textValue(option.id) === wanted);
  return match?.label || wanted || 'Sin catálogo';
}
