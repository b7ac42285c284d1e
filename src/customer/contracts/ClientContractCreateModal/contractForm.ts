// The new contract's form: its values at each opening, the checks in their order, and the
// body it is sent as.
import type { ContractTemplate } from '@/customer/contracts/contract';

export type ContractForm = {
  title: string;
  templateId: number;
  startsAt: string;
  months: number;
  externalNumber: string;
  showLogo: boolean;
};

/** Months offered, in this order; 0 is indefinite. */
export const CONTRACT_DURATIONS = [0, 6, 12, 24, 36, 60] as const;

export const durationLabel = (months: number) => (months === 0 ? 'Indefinido' : `${months} meses`);

const two = (value: number) => String(value).padStart(2, '0');

/** The device's local date as YYYY-MM-DD. */
export const localDateText = (now: Date) =>
  `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

export function freshContractForm(templates: ContractTemplate[], now = new Date()): ContractForm {
  return {
    title: `Contrato ${now.getFullYear()}`,
    templateId: templates[0]?.id ?? 0,
    startsAt: localDateText(now),
    months: 12,
    externalNumber: '',
    showLogo: true,
  };
}

export type FormProblem = { title: string; message: string };

// Only the shape is checked: the server judges the calendar.
const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** The first check the form fails, or null. */
export function contractFormProblem(form: ContractForm): FormProblem | null {
  if (form.title.trim() === '')
    return { title: 'Falta el título', message: 'Escribe el nombre del contrato.' };
  if (form.templateId <= 0)
    return {
      title: 'Falta la plantilla',
      message: 'Selecciona una plantilla para generar el contrato.',
    };
  if (!DATE_SHAPE.test(form.startsAt))
    return { title: 'Fecha incorrecta', message: 'Escribe la fecha como AAAA-MM-DD.' };
  return null;
}

/** The body of "customer-contract-create", fields in the platform's order. */
export function contractCreateBody(form: ContractForm) {
  return {
    title: form.title.trim(),
    template_id: form.templateId,
    starts_at: form.startsAt,
    months: form.months,
    external_number: form.externalNumber.trim(),
    show_logo: form.showLogo,
  };
}
