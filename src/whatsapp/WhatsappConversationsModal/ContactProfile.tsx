// The contact profile over the sheet: who the WhatsApp contact is in the platform, with
// call, chat and e-mail actions and four tabs. The chat's reload goes on beneath it.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/store/AppStoreProvider';
import type { IconName } from '@/theme/icons';
import { a11yState } from '@/ui/accessibility';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Spinner } from '@/ui/Spinner';
import type { WhatsappContactProfile } from '@/whatsapp/types';

import { Avatar } from './Avatar';
import { HeaderIconButton } from './HeaderIconButton';
import { Overlay } from './Overlay';
import { PROFILE_TABS, ProfileTabContent } from './ProfileTabs';
import type { SheetLook } from './theme';

/**
 * The body is chosen in a fixed order: loading first, then the error, then the profile. A reload
 * therefore hides an earlier error or profile, and an error wins over a profile still held in the
 * store. With none of the three, only the header is drawn, so the way back to the chat is there in
 * every state.
 */
export function ContactProfile({ look }: { look: SheetLook }) {
  const visible = useApp((state) => state.whatsappProfileVisible);
  const loading = useApp((state) => state.whatsappProfileLoading);
  const profile = useApp((state) => state.whatsappProfile);
  const error = useApp((state) => state.whatsappProfileError);
  const close = useApp((state) => state.closeContactProfile);
  // Trying again is the same store action that opens the profile from the chat header, called with
  // no arguments in both places.
  const retry = useApp((state) => state.openContactProfile);
  // The top inset pads the whole screen, header included. The bottom one goes to the page instead,
  // where it becomes part of the scrolled content, so the content can run to the edge while its
  // end still clears it.
  const insets = useSafeAreaInsets();
  const { s, c, isDark } = look;
  return (
    <Overlay visible={visible} label="Detalles del contacto">
      <View style={[s.screen, { paddingTop: insets.top }]} testID="whatsapp-contact-profile">
        <View style={s.header}>
          <HeaderIconButton
            icon="chevron-back"
            label="Volver al chat"
            onPress={close}
            isDark={isDark}
          />
          <Text style={[s.title, { flex: 1, fontSize: 18 }]} role="heading" aria-level={1}>
            Detalles del contacto
          </Text>
        </View>
        {loading ? (
          <View style={s.centre}>
            <Spinner label="Cargando perfil…" size="large" color={c.blue} />
            <Text style={s.muted}>Cargando perfil…</Text>
          </View>
        ) : error !== '' ? (
          <View style={s.centre}>
            <Icon name="cloud-offline-outline" size={40} color={c.red} />
            <Text style={s.emptyTitle}>No pudimos abrir el perfil</Text>
            <Text style={s.muted}>{error}</Text>
            <PressableCard
              accessibilityLabel="Intentar otra vez"
              onPress={() => void retry()}
              style={{
                paddingHorizontal: 18,
                paddingVertical: 10,
                borderRadius: 12,
                backgroundColor: c.blue,
              }}
            >
              <Text style={{ color: '#FFFFFF', fontWeight: '700' }}>Intentar otra vez</Text>
            </PressableCard>
          </View>
        ) : profile ? (
          <ProfilePage profile={profile} look={look} bottom={insets.bottom} />
        ) : null}
      </View>
    </Overlay>
  );
}

/**
 * Drawn only once a profile exists, so nothing here checks for a missing one. The chosen tab lives
 * in the store: this page is unmounted while a reload shows the spinner, and that alone does not
 * reset the tab.
 */
function ProfilePage({
  profile,
  look,
  bottom,
}: {
  profile: WhatsappContactProfile;
  look: SheetLook;
  /**
   * The safe area's bottom inset in points, added to the page's own 24: an inset of 34 leaves 58
   * below the last card, and an inset of 0 leaves 24.
   */
  bottom: number;
}) {
  const { s, c } = look;
  const tab = useApp((state) => state.whatsappProfileTab);
  const setTab = useApp((state) => state.setWhatsappProfileTab);
  const call = useApp((state) => state.callContact);
  const email = useApp((state) => state.emailContact);
  // Going back to the chat needs no navigation: the conversation is still beneath the overlay, so
  // the chat action only closes the profile, just as the header's back button does.
  const close = useApp((state) => state.closeContactProfile);
  // `customer` may be missing, even on a linked profile as far as this page assumes: a missing
  // customer and an empty `folio` both end up as a dash. The contact's own fields are tested for
  // emptiness instead: without a phone a fallback text is drawn, while an empty e-mail or operator
  // name drops its line.
  const { contact, customer } = profile;
  // Tags are keyed by text and position together, since the same tag could come twice and the text
  // alone would then give two equal keys: 'vip' at 0 and 2 becomes 'vip-0' and 'vip-2'. The notice
  // for an unlinked contact prefers the profile's own message and falls back to the fixed hint
  // when that is blank or only spaces.
  return (
    <ScrollView contentContainerStyle={{ padding: 14, gap: 12, paddingBottom: 24 + bottom }}>
      <View style={[s.card, { alignItems: 'center', gap: 6 }]}>
        <Avatar name={contact.name} url={contact.avatar_url} size={72} look={look} />
        <Text style={[s.title, { fontSize: 19 }]}>{contact.name}</Text>
        <Text style={s.muted}>{contact.phone || 'Teléfono no disponible'}</Text>
        {contact.email !== '' && <Text style={s.muted}>{contact.email}</Text>}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Icon
            name={profile.linked ? 'checkmark-circle' : 'warning'}
            size={16}
            color={profile.linked ? c.green : c.amber}
          />
          <Text style={s.text}>
            {profile.linked
              ? `Cliente Tilvex · Folio ${customer?.folio || '—'}`
              : 'Contacto de WhatsApp no vinculado'}
          </Text>
        </View>
        {contact.assigned_operator_name !== '' && (
          <Text style={s.muted}>{`Responsable: ${contact.assigned_operator_name}`}</Text>
        )}
        {profile.tags.length > 0 && (
          <View
            style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' }}
          >
            {profile.tags.map((tag, index) => (
              <Text
                key={`${tag}-${index}`}
                style={{
                  paddingHorizontal: 10,
                  paddingVertical: 4,
                  borderRadius: 12,
                  backgroundColor: c.blueSoft,
                  color: c.blue,
                  fontSize: 12,
                  fontWeight: '700',
                }}
              >
                {tag}
              </Text>
            ))}
          </View>
        )}
      </View>
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <ProfileAction
          icon="call"
          text="Llamar"
          label="Llamar por WhatsApp"
          onPress={() => void call()}
          look={look}
        />
        <ProfileAction
          icon="chatbubbles"
          text="Chat"
          label="Volver a la conversación"
          onPress={close}
          look={look}
        />
        <ProfileAction
          icon="mail"
          text="Correo"
          label="Enviar correo"
          onPress={() => void email()}
          look={look}
        />
      </View>
      <View
        style={{ flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: c.line }}
        role="tablist"
      >
        {PROFILE_TABS.map(([key, text]) => {
          // One comparison feeds the colours and the state told to a screen reader, so the two
          // cannot disagree. Tabs that are not selected keep a transparent border of the same 2
          // points; without it the row would shift as the selection moves.
          const selected = key === tab;
          return (
            <Pressable
              key={key}
              role="tab"
              accessibilityLabel={text}
              {...a11yState({ selected })}
              onPress={() => setTab(key)}
              style={{
                flex: 1,
                alignItems: 'center',
                paddingVertical: 10,
                borderBottomWidth: 2,
                borderBottomColor: selected ? c.blue : 'transparent',
              }}
            >
              <Text style={{ fontSize: 13, fontWeight: '700', color: selected ? c.blue : c.muted }}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {!profile.linked && (
        <View style={[s.card, { flexDirection: 'row', gap: 8 }]}>
          <Icon name="information-circle" size={18} color={c.blue} />
          <Text style={[s.text, { flex: 1 }]}>
            {profile.message.trim() !== ''
              ? profile.message
              : 'Guarda este número en la ficha del cliente para vincularlo automáticamente.'}
          </Text>
        </View>
      )}
      <ProfileTabContent tab={tab} profile={profile} look={look} />
    </ScrollView>
  );
}

/**
 * One of the three equal cards under the contact's summary; `flex: 1` makes them share the row's
 * width. The style is a function so that the card can fade to 0.75 while pressed, and its own
 * values come after the shared card style to win over it.
 */
function ProfileAction({
  icon,
  text,
  label,
  onPress,
  look,
}: {
  icon: IconName;
  text: string;
  /**
   * Goes to the card as a hint, which adds to the short visible `text` without replacing it.
   */
  label: string;
  /**
   * Returns nothing. Callers whose store action may hand back a promise wrap it with `void`, so
   * its result is dropped here and any failure has to be dealt with in the action.
   */
  onPress: () => void;
  look: SheetLook;
}) {
  return (
    <PressableCard
      accessibilityHint={label}
      onPress={onPress}
      style={({ pressed }) => [
        look.s.card,
        { flex: 1, alignItems: 'center', opacity: pressed ? 0.75 : 1 },
      ]}
    >
      <Icon name={icon} size={20} color={look.c.blue} />
      <Text style={look.s.strong}>{text}</Text>
    </PressableCard>
  );
}
