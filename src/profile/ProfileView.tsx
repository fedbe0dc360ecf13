/*
 * Shows one member's profile as panels of read-only fields, with a header button that opens
 * editing. The route's id starts two requests, and the page rests on the outcome of the second,
 * the profile record. That record sits in one store slot, which may still hold another member, so
 * it is matched against the route's id before it counts as content. Until then a plain bar stands
 * over a loading or error state. Afterwards the texts derived from the record fill the cover, the
 * fields and the contact rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withoutMinisterialStatus } from '@/core/config/appConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BackButton } from '@/ui/BackButton';
import { IconButton } from '@/ui/IconButton';
import { Panel, Text as RNText, Row } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { getComplementaryFields } from './complementaryfieldsSlice';
import { AnimatedHeader } from './components/AnimatedHeader';
import { COVER_HEIGHT, ProfileCover } from './components/ProfileCover';
import { callNumber, writeTo } from './profileContact';
import { loadProfile, sameId, type Id, type UserProfile } from './profileSlice';
import { avatarSource, canDial, coverSource, profileTexts } from './profileTexts';

export const PROFILE_LOAD_FAILED = 'Não foi possível carregar o perfil.';

/**
 * Everything here is optional, so the page also renders without a navigator: the id becomes null,
 * and the back and edit presses do nothing.
 */
export interface ProfileViewProps {
  route?: { params?: { id?: Id | null } };
  navigation?: { goBack?: () => void; navigate?: (name: string, params?: object) => void };
}

/**
 * The label stays when the value is empty, so a missing detail shows as a blank value and does not
 * remove the row.
 */
function Field({ label, value, testID }: { label: string; value?: ReactNode; testID?: string }) {
  // Only undefined and null become blank: an age of 0 still shows as "0", which a truthiness test
  // would hide. String() flattens the value, so pass text or numbers, not elements.
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <View style={styles.field} testID={testID}>
      <RNText style={styles.label}>{label}</RNText>
      <RNText style={styles.value}>{shown}</RNText>
    </View>
  );
}

function Action({ icon, color, label, onPress }: { icon: 'call' | 'email'; color: string; label: string; onPress: () => void }) {
  return (
    <IconButton label={label} style={styles.action} onPress={onPress}>
      <MaterialIcons name={icon} size={24} color={color} />
    </IconButton>
  );
}

/** The read-only page of one member's profile. */
export function ProfileView({ route, navigation }: ProfileViewProps) {
  const id = route?.params?.id ?? null;
  const dispatch = useAppDispatch();
  // The cast only satisfies the compiler. user.id is read on every render, even before an answer
  // has come, so this slot must hold an object from the start.
  const user = useAppSelector((s) => s.profile.data) as UserProfile;
  // Both requests go out together, but only the returned loadProfile promise feeds pending,
  // answered and problem; how the complementary fields fare does not reach this outcome. The id is
  // a dependency because another member needs another request.
  const profile = useRequestOutcome(() => {
    void dispatch(getComplementaryFields(id));
    return dispatch(loadProfile(id));
  }, [dispatch, id]);
  // Only this member's record is ever shown here.
  const view = screenView({ pending: profile.pending, answered: profile.answered, problem: profile.problem, hasContent: sameId(user.id, id) });

  // One back element serves both the plain bar and the animated header. Add no hook below this
  // point: the early returns that follow would skip it on some renders, and React needs the same
  // hooks each time.
  const back = <BackButton onPress={() => navigation?.goBack?.()} />;

  // While no record shows, a plain bar keeps the way back.
  const withBack = (body: ReactNode) => (
    <Screen headerColor="#999999" testID="profile-view">
      <View style={styles.errorBar}>{back}</View>
      {body}
    </Screen>
  );
  // Tested before the loading case, which catches every view other than 'content': in the other
  // order the error and its retry would not appear.
  if (view === 'retry') {
    return withBack(<ScreenState state="error" message={PROFILE_LOAD_FAILED} failure={profile.problem} onRetry={profile.retry} />);
  }
  // A matching record left from an earlier visit is held back while its reload is pending, so old
  // details do not pass for current ones.
  if (view !== 'content' || profile.pending) return withBack(<ScreenState state="loading" label="Carregando o perfil" />);

  const texts = profileTexts(user);
  // The editor gets a copy with full_name filled in: '' with a name of 'Ana' becomes 'Ana', and
  // with neither it is ''. The || matters, since ?? would let an empty full_name through.
  const edit = () => navigation?.navigate?.('ProfileEdit', { user: { ...user, full_name: user.full_name || user.name || '' } });

  // Contact rows keep their field when there is nothing to act on; only the button goes. A call
  // button needs canDial to accept both the code and the number, the e-mail button a non-empty
  // address.
  return (
    <Screen headerColor="#999999" backgroundColor="#F2F2F2" testID="profile-view">
      <AnimatedHeader
        animated={{ from: 'transparent', to: '#999999' }}
        bgColor="#999999"
        left={() => back}
        center={() => (
          <RNText style={styles.barTitle} numberOfLines={1}>
            {texts.name}
          </RNText>
        )}
        right={() => (
          <IconButton label="Editar perfil" onPress={edit}>
            <MaterialIcons name="edit" size={30} color="#fff" />
          </IconButton>
        )}
      />
      <ScrollView>
        <ProfileCover coverSource={coverSource(user)} avatarSource={avatarSource(user)} title={texts.name} subTitle={texts.memberType} bgHeight={COVER_HEIGHT} />
        <View style={styles.tabBar} accessibilityRole="tablist">
          <View style={styles.tab} accessibilityRole="tab" accessibilityState={{ selected: true }}>
            <RNText style={styles.tabLabel}>PERFIL</RNText>
          </View>
        </View>
        <View style={styles.page}>
          <Panel testID="profile-panel-personal">
            <Field label="Data de Nascimento" value={texts.birthdate} testID="profile-birthdate" />
            <Field label="Idade" value={user.age} />
            <Field label="Sexo" value={texts.sex} />
            <Field label="Estado Civil" value={texts.maritalStatus} />
            <Field label="Apelido" value={user.nickname_value} />
            <Row justify="space-between">
              <Field label="Tipo de documento" value={texts.documentType} />
              <Field label="Número" value={user.document_value} />
            </Row>
          </Panel>
          <Panel testID="profile-panel-address">
            <Field label="País" value={texts.country} />
            <Field label="Estado" value={user.state} />
            <Field label="Cidade" value={user.city} testID="profile-city" />
            <Row justify="space-between">
              <Field label="Bairro" value={user.district} />
              <Field label="CEP" value={user.zipcode} />
            </Row>
            <Field label="Logradouro" value={user.street_address} testID="profile-street" />
            <Field label="Número" value={user.street_number} />
          </Panel>
          <Panel testID="profile-panel-contacts">
            <Row justify="space-between">
              <Field label="Telefone" value={texts.phone} />
              {canDial(user.phone_code, user.phone) ? <Action icon="call" color="#36C269" label="Ligar para o telefone" onPress={() => void callNumber(user.phone)} /> : null}
            </Row>
            <Row justify="space-between">
              <Field label="Celular" value={texts.cellPhone} />
              {canDial(user.cell_phone_code, user.cell_phone) ? (
                <Action icon="call" color="#36C269" label="Ligar para o celular" onPress={() => void callNumber(user.cell_phone)} />
              ) : null}
            </Row>
            <Row justify="space-between">
              <Field label="Outro telefone" value={texts.otherPhone} />
              {canDial(user.other_phone_code, user.other_phone) ? (
                <Action icon="call" color="#36C269" label="Ligar para o outro telefone" onPress={() => void callNumber(user.other_phone)} />
              ) : null}
            </Row>
            <Row justify="space-between">
              <Field label="E-mail" value={user.email} />
              {user.email ? <Action icon="email" color="#34A9E1" label="Enviar e-mail" onPress={() => void writeTo(user.email)} /> : null}
            </Row>
          </Panel>
          <Panel testID="profile-panel-work">
            <Field label="Onde trabalha" value={user.working} />
            <Field label="Cargo" value={user.work_position} />
            <Field label="Profissão" value={texts.profession} />
          </Panel>
          {withoutMinisterialStatus() ? null : (
            <Panel testID="profile-panel-ministry">
              <Field label="Status Ministerial" value={texts.statusMinisterials} />
            </Panel>
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * By this style alone barTitle is invisible (opacity 0); the cover shows the same name.
 */
const styles = StyleSheet.create({
  errorBar: { height: 56, backgroundColor: '#999999', justifyContent: 'center', paddingHorizontal: 4 },
  barTitle: { color: '#fff', fontSize: 20, fontFamily: 'Roboto-regular', opacity: 0 },
  tabBar: { backgroundColor: '#fff', flexDirection: 'row' },
  tab: { paddingVertical: 14, paddingHorizontal: 24, borderBottomWidth: 2, borderBottomColor: 'rgba(116, 116, 116, 1)' },
  tabLabel: { color: 'rgba(116, 116, 116, 1)', fontFamily: 'Roboto-Medium', fontWeight: '400' },
  page: { backgroundColor: '#F2F2F2', minHeight: 400, paddingTop: 9 },
  field: { paddingVertical: 8 },
  label: { fontSize: 14, fontWeight: '300', color: 'rgba(0, 0, 0, 0.54)' },
  value: { fontSize: 16, fontWeight: 'normal', color: '#000' },
  action: { alignSelf: 'center' },
});

export default ProfileView;
