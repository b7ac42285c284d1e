// The four tabs of the contact profile: details, activity, billing and tickets.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { amountValue, moneyLabel } from '@/whatsapp/display';
import type { WhatsappContactProfile, WhatsappProfileTab } from '@/whatsapp/types';

import { ProfileField } from './ProfileField';
import type { SheetLook } from './theme';

/**
 * The tabs share these props, which lets ProfileTabContent pass them on with one spread.
 */
type TabProps = { profile: WhatsappContactProfile; look: SheetLook };

function Section({
  title,
  look,
  children,
}: {
  title: string;
  look: SheetLook;
  children: ReactNode;
}) {
  return (
    <View style={look.s.card}>
      <Text style={look.s.strong} role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The lines are keyed by index, which is enough here because they hold no state and are rebuilt in
 * full on each draw. Without an icon the text column simply takes the whole width.
 */
function Row({
  title,
  lines,
  look,
  icon,
}: {
  title: string;
  /**
   * Each string becomes its own muted paragraph, cut off after two lines on screen. Parts that
   * belong side by side are joined with " · " by the caller.
   */
  lines: string[];
  look: SheetLook;
  icon?: ReactNode;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 10,
        paddingVertical: 6,
        borderTopWidth: 1,
        borderTopColor: look.c.line,
      }}
    >
      {icon}
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={look.s.text}>{title}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={look.s.muted} numberOfLines={2}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const Empty = ({ text, look }: { text: string; look: SheetLook }) => (
  <Text style={look.s.muted}>{text}</Text>
);

/**
 * A basis of 47% puts two cards on a row: 47 + 47 leaves 6% for the gap of 10, and a third card
 * would pass 100% and wrap. flexGrow then stretches the pair over what remains, so the four
 * summary cards form a two by two grid.
 */
function SummaryCard({
  label,
  value,
  look,
  alert,
}: {
  label: string;
  value: string;
  look: SheetLook;
  /**
   * Besides turning the value red, this sets the testID, so a test can tell a balance due from a
   * plain amount without looking at colours.
   */
  alert?: boolean;
}) {
  return (
    <View style={[look.s.card, { flexBasis: '47%', flexGrow: 1 }]}>
      <Text style={look.s.muted}>{label}</Text>
      <Text
        style={[look.s.strong, { fontSize: 18, color: alert ? look.c.red : look.c.text }]}
        testID={alert ? 'profile-balance-due' : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The summary cards and the services are drawn for every profile, but the customer section only
 * when there is a customer, as a contact may not be linked to one. The phone row prefers the
 * mobile number and takes the other phone when the mobile is blank. Service keys join the id with
 * the index, so repeated or empty ids still give distinct keys.
 */
function DetailsTab({ profile, look }: TabProps) {
  const { summary, customer, services } = profile;
  // The balance is turned into a number only to decide on the alert; the card's text comes from
  // moneyLabel. A balance of 450 is marked red, while 0, a negative balance or one that isn't a
  // finite number is not.
  const due = amountValue(summary.saldo_pendiente);
  return (
    <>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        <SummaryCard label="Servicios" value={summary.servicios || '0'} look={look} />
        <SummaryCard label="Mensualidad" value={moneyLabel(summary.mensualidad)} look={look} />
        <SummaryCard
          label="Saldo pendiente"
          value={moneyLabel(summary.saldo_pendiente)}
          look={look}
          alert={Number.isFinite(due) && due > 0}
        />
        <SummaryCard label="Tickets abiertos" value={summary.tickets_abiertos || '0'} look={look} />
      </View>
      {customer && (
        <Section title="Datos del cliente" look={look}>
          <ProfileField
            icon="person-outline"
            label="Nombre"
            value={customer.name}
            isDark={look.isDark}
          />
          <ProfileField
            icon="mail-outline"
            label="Correo"
            value={customer.email}
            isDark={look.isDark}
          />
          <ProfileField
            icon="call-outline"
            label="Teléfono"
            value={customer.mobile.trim() !== '' ? customer.mobile : customer.phone}
            isDark={look.isDark}
          />
          <ProfileField
            icon="home-outline"
            label="Dirección"
            value={customer.address}
            isDark={look.isDark}
          />
          <ProfileField
            icon="card-outline"
            label="Identificación"
            value={customer.identification}
            isDark={look.isDark}
          />
        </Section>
      )}
      <Section title="Servicios" look={look}>
        {services.length === 0 ? (
          <Empty text="No hay servicios registrados." look={look} />
        ) : (
          services.map((service, index) => (
            <Row
              key={`${service.id}-${index}`}
              look={look}
              title={service.plan || service.type || `Servicio ${service.folio}`}
              lines={[
                `${service.status || 'Sin estado'} · ${moneyLabel(service.cost)}/mes`,
                ...(service.address !== '' ? [service.address] : []),
              ]}
            />
          ))
        )}
      </Section>
    </>
  );
}

/**
 * Payments come first and tickets after them, as two blocks that are not merged by date. The empty
 * text needs both lists to be empty, so a contact with tickets but no payments still shows its
 * tickets.
 */
function ActivityTab({ profile, look }: TabProps) {
  // This takes the first five in the order the profile holds them, with no sorting here, so
  // "recent" depends on that order. Seven payments give five rows and three give three. slice
  // copies, which leaves the profile in the store untouched.
  const payments = profile.payments.slice(0, 5);
  const tickets = profile.tickets.slice(0, 5);
  return (
    <Section title="Actividad reciente" look={look}>
      {payments.length === 0 && tickets.length === 0 && (
        <Empty text="Todavía no hay actividad para mostrar." look={look} />
      )}
      {payments.map((payment, index) => (
        <Row
          key={`p-${payment.id}-${index}`}
          look={look}
          icon={<Icon name="cash-outline" size={18} color={look.c.green} />}
          title={`Pago ${moneyLabel(payment.amount)}`}
          lines={[
            `${payment.paid_at || 'Fecha no disponible'} · ${payment.method || 'Sin método'}`,
          ]}
        />
      ))}
      {tickets.map((ticket, index) => (
        <Row
          key={`t-${ticket.id}-${index}`}
          look={look}
          title={ticket.subject || `Ticket ${ticket.id}`}
          lines={[
            `${ticket.status || 'Sin estado'} · ${ticket.last_activity || ticket.created_at}`,
          ]}
        />
      ))}
    </Section>
  );
}

/**
 * The invoices are listed in full, unlike the activity tab's five. Blank fields are replaced one
 * by one, so an invoice with no status or due date reads 'Sin estado · vence —' followed by its
 * balance.
 */
function BillingTab({ profile, look }: TabProps) {
  return (
    <Section title="Facturas y pagos" look={look}>
      {profile.invoices.length === 0 ? (
        <Empty text="No hay facturas registradas." look={look} />
      ) : (
        profile.invoices.map((invoice, index) => (
          <Row
            key={`${invoice.id}-${index}`}
            look={look}
            title={`Factura ${invoice.id} · ${moneyLabel(invoice.total)}`}
            lines={[
              `${invoice.status || 'Sin estado'} · vence ${invoice.due_at || '—'} · saldo ${moneyLabel(invoice.balance)}`,
            ]}
          />
        ))
      )}
    </Section>
  );
}

/**
 * This shows the whole ticket list, with the operator in place of the activity date. The number
 * opens the second line even when it also serves as the title, which happens when the subject is
 * empty.
 */
function TicketsTab({ profile, look }: TabProps) {
  return (
    <Section title="Soporte" look={look}>
      {profile.tickets.length === 0 ? (
        <Empty text="No hay tickets registrados." look={look} />
      ) : (
        profile.tickets.map((ticket, index) => (
          <Row
            key={`${ticket.id}-${index}`}
            look={look}
            title={ticket.subject || `Ticket ${ticket.id}`}
            lines={[
              `#${ticket.id} · ${ticket.status || 'Sin estado'} · ${ticket.operator || 'Sin asignar'}`,
            ]}
          />
        ))
      )}
    </Section>
  );
}

/**
 * An array of pairs keeps the tabs in a fixed order next to their labels. The type checks each id
 * but not that all are present, so a new tab needs an entry here as well as a case in
 * ProfileTabContent.
 */
export const PROFILE_TABS: [WhatsappProfileTab, string][] = [
  ['details', 'Detalles'],
  ['activity', 'Actividad'],
  ['billing', 'Facturación'],
  ['tickets', 'Tickets'],
];

/**
 * tab is taken out and the rest passed on, so the tabs never see which one is selected. Only the
 * chosen tab is mounted, and switching replaces it with a different component.
 */
export function ProfileTabContent({ tab, ...props }: TabProps & { tab: WhatsappProfileTab }) {
  switch (tab) {
    case 'details':
      return <DetailsTab {...props} />;
    case 'activity':
      return <ActivityTab {...props} />;
    case 'billing':
      return <BillingTab {...props} />;
    case 'tickets':
      return <TicketsTab {...props} />;
  }
}
