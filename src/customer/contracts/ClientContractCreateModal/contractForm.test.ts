/*
 * Pins the rules of the new contract form as pure functions: which check refuses first and in what
 * words, the body that is sent, and the values a fresh form starts with. The check cases spread a
 * small change over one valid form, so a refusal can come only from the changed fields.
 */
import {
  contractCreateBody,
  contractFormProblem,
  freshContractForm,
  type ContractForm,
} from './contractForm';

/**
 * Passes every check as it stands; the cases copy it and never change it.
 */
const FORM: ContractForm = {
  title: 'Contrato 2026',
  templateId: 2,
  startsAt: '2026-03-01',
  months: 12,
  externalNumber: '',
  showLogo: true,
};

describe('the checks of a new contract, in their order', () => {
  // Where two fields are wrong, the expected title shows which check runs first: title, then
  // template, then date. Month 13 and day 45 pass because only the digit shape is tested. The
  // pattern's \d takes ASCII digits only, and its $ does not match before a final line break, so
  // both of those cases are refused.
  it.each([
    ['a complete form', {}, null],
    ['a title of blanks', { title: '   ' }, 'Falta el título'],
    [
      'a blank title and no template: the title first',
      { title: '', templateId: 0 },
      'Falta el título',
    ],
    ['no template', { templateId: 0 }, 'Falta la plantilla'],
    [
      'no template and a bad date: the template first',
      { templateId: -1, startsAt: 'x' },
      'Falta la plantilla',
    ],
    ['month 13', { startsAt: '2026-13-01' }, null],
    ['day 45', { startsAt: '2026-02-45' }, null],
    ['a leading blank', { startsAt: ' 2026-03-01' }, 'Fecha incorrecta'],
    ['a line break after it', { startsAt: '2026-03-01\n' }, 'Fecha incorrecta'],
    ['a short year', { startsAt: '26-03-01' }, 'Fecha incorrecta'],
    ['slashes', { startsAt: '2026/03/01' }, 'Fecha incorrecta'],
    ['digits of another script', { startsAt: '٢٠٢٦-03-01' }, 'Fecha incorrecta'],
  ] as const)('%s', (_name, change, title) => {
    expect(contractFormProblem({ ...FORM, ...change })?.title ?? null).toBe(title);
  });

  it('words each refusal as the person reads it', () => {
    expect(contractFormProblem({ ...FORM, title: '' })?.message).toBe(
      'Escribe el nombre del contrato.',
    );
    expect(contractFormProblem({ ...FORM, templateId: 0 })?.message).toBe(
      'Selecciona una plantilla para generar el contrato.',
    );
    expect(contractFormProblem({ ...FORM, startsAt: '' })?.message).toBe(
      'Escribe la fecha como AAAA-MM-DD.',
    );
  });
});

it('sends the trimmed texts, the date as typed and "Indefinido" as 0, in the platform order', () => {
  const body = contractCreateBody({
    ...FORM,
    title: '  Contrato anual ',
    months: 0,
    externalNumber: '   ',
    showLogo: false,
  });
  // Compared as entries because toEqual on plain objects ignores key order, and the order of the
  // fields is part of what is checked here.
  expect(Object.entries(body)).toEqual([
    ['title', 'Contrato anual'],
    ['template_id', 2],
    ['starts_at', '2026-03-01'],
    ['months', 0],
    ['external_number', ''],
    ['show_logo', false],
  ]);
});

it('starts with this year in the title, today, twelve months and the first template', () => {
  // Built from local parts, month index 0 being January, so the local getters give 2027-01-05 in
  // any time zone.
  const now = new Date(2027, 0, 5);
  expect(
    freshContractForm(
      [
        { id: 4, title: 'B' },
        { id: 1, title: 'A' },
      ],
      now,
    ),
  ).toEqual({
    title: 'Contrato 2027',
    templateId: 4,
    startsAt: '2027-01-05',
    months: 12,
    externalNumber: '',
    showLogo: true,
  });
  // Without templates the id is 0, which contractFormProblem refuses as "Falta la plantilla".
  expect(freshContractForm([], now).templateId).toBe(0);
});
