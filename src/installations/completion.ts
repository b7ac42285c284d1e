// The submission of the completion form: the checks that come first, in their order, and
// the body sent to create or complete the installation.
import { isPlainDecimal } from '@/service/records';
import { isValidGpsCoordinates, normalizeGpsCoordinates } from '@/ui/display/gps';
import { normalizeOnuSerial } from '@/ui/display/onu';

import { materialLines, type MaterialLine } from './materials';
import type { Installation, InstallationCatalog, InstallationForm, OnuCheckResult } from './state';

/**
 * The same input feeds completionRefusal and completionFields, so what was checked is what gets
 * sent. The materials record maps a custody id to the quantity used, and check stays null while no
 * serial check or chosen ONU card stands.
 */
export type CompletionInput = {
  installation: Installation;
  catalog: InstallationCatalog;
  form: InstallationForm;
  materials: Record<number, number>;
  noMaterial: boolean;
  check: OnuCheckResult | null;
};

/** The alert of the first check that stops the submission, or null when all pass. */
export function completionRefusal(input: CompletionInput): [string, string] | null {
  const { form, check, catalog } = input;
  const serial = normalizeOnuSerial(form.onuSn);
  // A router or plan id of zero or less counts as not chosen, and a name of blanks counts as
  // empty.
  if (form.nombre.trim() === '' || form.routerId <= 0 || form.profileId <= 0) {
    return ['Faltan datos', 'Completa el nombre, router y plan antes de activar el servicio.'];
  }
  if (form.useOlt) {
    // Eight characters is the same minimum checkInstallationOnuSerial applies, counted after
    // normalizing.
    if (form.oltId === 0 || serial.length < 8 || form.slot === '' || form.ponPort === '') {
      return [
        'Faltan datos de la ONU',
        'Selecciona la OLT e indica serial, slot/board y puerto PON.',
      ];
    }
    // A check found without a row vouches for the serial it was sent with.
    const checked = check?.found ? normalizeOnuSerial(check.row?.serial || check.sentSerial) : '';
    // Without a successful check the left side is an empty string, which cannot equal a serial of
    // eight or more characters, so an unchecked ONU stops here. Editing the serial after a check
    // stops here too.
    if (checked !== serial) {
      return [
        'Revisa el SN en la OLT',
        'Antes de autorizar toca “Revisar SN en OLT” y confirma que el serial corresponda a la ONU instalada.',
      ];
    }
    // Only an explicit false refuses; an availability the check left unknown passes.
    if (check?.available === false) {
      return [
        'SN no disponible',
        'Ese serial ya aparece ocupado o en otra OLT. Corrige la OLT o el SN antes de autorizar.',
      ];
    }
  }
  // This applies with or without an OLT, and judges the normalized text because that is what
  // completionFields sends.
  if (!isValidGpsCoordinates(normalizeGpsCoordinates(form.coordinates))) {
    return [
      'Coordenadas inválidas',
      'Captura el GPS o escribe manualmente la latitud y longitud con el formato: 19.432608,-99.133209.',
    ];
  }
  const lines = materialLines(catalog, input.installation, input.materials);
  // With an empty inventory there is nothing to account for, so neither a line nor the
  // confirmation is demanded.
  if (catalog.inventory.length > 0 && lines.length === 0 && !input.noMaterial) {
    return [
      'Falta justificar almacén',
      'Selecciona los equipos o materiales utilizados, o confirma que no usaste material asignado.',
    ];
  }
  return null;
}

/** A typed number: blanks around it ignored, fractions allowed; null when it is not one. */
export function typedNumber(text: string, empty: number | null): number | null {
  const trimmed = text.trim();
  // The caller decides what blank means: a blank frame becomes 0, while a blank PON port becomes
  // null.
  if (trimmed === '') return empty;
  return isPlainDecimal(trimmed) ? Number(trimmed) : null;
}

export type CompletionFields = {
  customer: Record<string, string>;
  service: Record<string, string | number | null>;
  olt: Record<string, string | number | null>;
  materials: MaterialLine[];
  materials_none_confirmed: boolean;
};

/** Everything the body carries but its one-time token. */
export function completionFields(input: CompletionInput): CompletionFields {
  // None of the checks of completionRefusal run here, so call that first; otherwise a blank port,
  // for one, would go out as null.
  const { form, catalog } = input;
  const materials = materialLines(catalog, input.installation, input.materials);
  return {
    customer: {
      nombre: form.nombre,
      correo: form.correo,
      telefono: form.telefono,
      movil: form.movil,
      cedula: form.cedula,
      direccion_principal: form.direccion,
    },
    service: {
      nodo: form.routerId,
      idperfil: form.profileId,
      descripcion: 'Internet',
      tipoipv4: 0,
      redipv4: form.networkId,
      ip: form.ip,
      pppuser: form.pppUser,
      ppppass: form.pppPassword,
      idnap: form.napId,
      portnap: typedNumber(form.napPort, 0),
      direccion: form.direccion,
      coordenadas: normalizeGpsCoordinates(form.coordinates),
    },
    olt: form.useOlt
      ? {
          device_id: form.oltId,
          sn: normalizeOnuSerial(form.onuSn),
          frame: typedNumber(form.frame, 0),
          slot: form.slot,
          port: typedNumber(form.ponPort, null),
          ont_id: typedNumber(form.ontId, 0),
          onu_type: form.onuType,
          vlan: typedNumber(form.vlan, 0),
          onu_mode: form.onuMode,
        }
      : {},
    materials,
    materials_none_confirmed:
      materials.length === 0 && (input.noMaterial || catalog.inventory.length === 0),
  };
}

const TOKEN_LETTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * Joins id, time and eight random characters: id 58, now 1000 and a random that gives 0.5 yield
 * 58-1000-iiiiiiii, since 0.5 times 36 picks index 18. An id of zero or less is written as new.
 * The random source must stay below 1, or the index runs past the last letter and the tail comes
 * out shorter.
 */
export function completionToken(id: number, now: number, random: () => number = Math.random) {
  const tail = Array.from(
    { length: 8 },
    () => TOKEN_LETTERS[Math.floor(random() * TOKEN_LETTERS.length)],
  ).join('');
  return `${id > 0 ? id : 'new'}-${now}-${tail}`;
}
